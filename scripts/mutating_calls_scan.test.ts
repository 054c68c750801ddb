// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { MUTATING_CALLS } from '../src/core/network/mutating_calls';
import { unaliasedPath } from './import_rooms.js';

/**
 * Absolute, so the files found by the scan and the import targets worked out in `declaration`
 * share one form of path.
 */
const ROOT = resolve(__dirname, '../src');
/**
 * Paths relative to ROOT that `clientCalls` passes over, so a call written inside the client's own
 * two files asks for no row in the table.
 */
const CLIENT_FILES = new Set([
  'core/network/network_services.ts',
  'core/network/network_services_impl.ts',
]);

/** Which argument of each client method holds the path. */
const PATH_ARGUMENT: Record<string, { method: 'POST' | 'PUT' | 'DELETE'; index: number }> = {
  clientPost: { method: 'POST', index: 0 },
  clientPostFormFile: { method: 'POST', index: 0 },
  clientPut: { method: 'PUT', index: 1 },
  clientDelete: { method: 'DELETE', index: 1 },
};

/**
 * Walks the folder depth first. Test files are left out, so a call made only by a test neither
 * needs a row nor keeps one in use.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Keyed by file path and shared by the scan and the import lookups, so a constants file that many
 * callers import is read and parsed once.
 */
const parsed = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

/** The declaration of `name` in this file, or in the file it is imported from. */
function declaration(name: string, source: ts.SourceFile): [ts.Node, ts.SourceFile] | null {
  let found: [ts.Node, ts.SourceFile] | null = null;
  const visit = (node: ts.Node): void => {
    // `forEachChild` goes on to the next sibling because `visit` returns nothing. This guard keeps
    // the first match in source order.
    if (found) return;
    // Matches at any depth, so a const inside a function is found as well as one at the top of the
    // file.
    if (
      (ts.isVariableDeclaration(node) || ts.isFunctionDeclaration(node)) &&
      node.name &&
      ts.isIdentifier(node.name) &&
      node.name.text === name
    ) {
      found = [node, source];
      return;
    }
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.importClause?.namedBindings &&
      ts.isNamedImports(node.importClause.namedBindings) &&
      node.importClause.namedBindings.elements.some((element) => element.name.text === name)
    ) {
      const specifier = node.moduleSpecifier.text;
      // An undefined result means the specifier is no alias and is taken from the importing file's
      // folder: './paths' in src/core/a.ts gives src/core/paths.ts. An alias is resolved from the
      // folder above ROOT.
      const aliased = unaliasedPath(specifier);
      const target =
        aliased === undefined
          ? resolve(dirname(source.fileName), `${specifier}.ts`)
          : join(ROOT, '..', `${aliased}.ts`);
      // The pair returned carries the declaring file's tree, because `paths` must look up further
      // names there and not in the importing file.
      found = declaration(name, parse(target));
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The paths an expression can take, with ":id" for each value put into it: literals, constants
 * (also imported ones), either side of a condition and the text a path helper returns.
 */
function paths(expression: ts.Expression, source: ts.SourceFile): string[] {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return [expression.text];
  }
  if (ts.isParenthesizedExpression(expression)) return paths(expression.expression, source);
  if (ts.isConditionalExpression(expression)) {
    return [...paths(expression.whenTrue, source), ...paths(expression.whenFalse, source)];
  }
  if (ts.isTemplateExpression(expression)) {
    // Every text so far is combined with every part of the next span. With head '/v2/', a first
    // span that is 'a' or 'b' followed by '/', and then an id, the list grows to '/v2/a/' and
    // '/v2/b/', and ends as '/v2/a/:id' and '/v2/b/:id'.
    let texts = [expression.head.text];
    for (const span of expression.templateSpans) {
      const parts = paths(span.expression, source);
      texts = texts.flatMap((text) => parts.map((part) => text + part + span.literal.text));
    }
    return texts;
  }
  // Only a plain name or a call of a plain name is looked up. A property such as `params.loanId`
  // gives null and so ends as ':id'.
  const name = ts.isIdentifier(expression)
    ? expression.text
    : ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)
      ? expression.expression.text
      : null;
  const found = name === null ? null : declaration(name, source);
  if (found) {
    const [node, file] = found;
    if (ts.isVariableDeclaration(node) && node.initializer) return paths(node.initializer, file);
    if (ts.isFunctionDeclaration(node) && node.body) {
      // Takes the last return among the body's own statements; one nested in an if or a loop is
      // not considered.
      const returned = node.body.statements.filter(ts.isReturnStatement).at(-1)?.expression;
      if (returned) return paths(returned, file);
    }
  }
  return [':id'];
}

/** Every call of the client that sends POST, PUT or DELETE, as "METHOD path", with its file. */
function clientCalls(): { call: string; file: string }[] {
  const calls: { call: string; file: string }[] = [];
  for (const file of sourceFiles(ROOT)) {
    if (CLIENT_FILES.has(relative(ROOT, file))) continue;
    const source = parse(file);
    const visit = (node: ts.Node): void => {
      // The match is by method name, whatever the receiver. `hasOwn` keeps inherited names such as
      // `toString` from matching the table.
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        Object.hasOwn(PATH_ARGUMENT, node.expression.name.text)
      ) {
        const { method, index } = PATH_ARGUMENT[node.expression.name.text]!;
        const argument = node.arguments[index];
        // A conditional path yields one entry for each outcome, so both need a row.
        const found = argument ? paths(argument, source) : [':id'];
        for (const path of found)
          calls.push({ call: `${method} ${path}`, file: relative(ROOT, file) });
      }
      // Goes on below a matched call too, so a client call nested in its arguments is counted.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return calls;
}

describe('the table of calls that change something on the back end', () => {
  // Runs while the tests are being collected, once for all of them; an error thrown by the scan
  // therefore fails the file before any test starts.
  const calls = clientCalls();
  const rows = MUTATING_CALLS.map((row) => `${row.method} ${row.path}`);

  it('finds the calls it reads, through constants, helpers and conditions', () => {
    // Guards the scan itself: if it stopped finding calls, the next test would pass with nothing
    // to compare.
    const found = calls.map(({ call }) => call);
    expect(found).toEqual(
      expect.arrayContaining([
        'POST /v2/auth',
        'PUT /v2/order/:id/cancel',
        'DELETE /v2/voucher/:id/validate?source=app-android',
        'POST /v2/investor/update-term/approval',
        'POST /v2/investor/term-2021/approval',
        'DELETE /v2/homepage/watchlist/:id',
      ]),
    );
  });

  it('has a row for every such call the app sends', () => {
    // Entries keep their file, so a failure shows where the call without a row is made.
    const missing = calls.filter(({ call }) => !rows.includes(call));
    expect(missing, 'add a row saying how its unknown outcome is settled').toEqual([]);
  });

  it('holds no row that no call uses, and one row per call', () => {
    // A set, because several files may send the same call while the table holds it once.
    const sent = new Set(calls.map(({ call }) => call));
    expect(rows.filter((row) => !sent.has(row))).toEqual([]);
    expect(new Set(rows).size).toBe(rows.length);
  });

  it('says for every row how its outcome is settled', () => {
    for (const row of MUTATING_CALLS) {
      const reason = 'reread' in row.settle ? row.settle.reread : row.settle.repeat;
      expect(reason.trim(), `${row.method} ${row.path}`).not.toBe('');
    }
  });
});
