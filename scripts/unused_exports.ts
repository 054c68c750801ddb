// Fails when a file under src/ is used by no production code, or exports a name no production
// file imports (an export used only in its own file is a needless export). Production is what
// the app's entry files and the tools around it reach through their imports; tests, test
// helpers under test/ and the e2e flows are not users: a name only a test or a test double
// imports is reported, so an export kept just for a test shows up. Only a unit test beside a
// module may use what that module exports for it; any other deliberate test seam goes on the
// allowed list with its reason. Runs in `npm run lint`.
//
//   tsx scripts/unused_exports.ts [--root <dir>]
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** What one file exports and takes from others, read from its syntax alone. */
interface FileFacts {
  /** Names declared here or re-exported by name, each with the file and name it comes from. */
  exports: Map<string, { from: string | null; name: string; line: number }>;
  /** Files whose every name this file re-exports (`export * from`). */
  stars: string[];
  /** Names this file takes from others, per file; '*' takes them all. */
  imports: { file: string; names: string[] }[];
}

export interface Finding {
  file: string;
  line: number;
  /** The name, or null for a file production does not reach. */
  name: string | null;
  /** For a file: tests import it, production does not. */
  onlyTests?: true;
}

/** The files under `src/` production does not reach, and the exports no production file imports. */
export function findUnused(root: string): Finding[] {
  const files = programFiles(root);
  const options = compilerOptions(root);
  const facts = new Map<string, FileFacts>();
  for (const file of files) facts.set(file, readFacts(file, options));

  // The files production reaches: the app's entries and every tool nothing imports (configs,
  // scripts, the stand-in), then whatever those import. A test never lends a file its reach.
  const importedBy = new Map<string, string[]>();
  for (const [file, fact] of facts) {
    for (const { file: to } of fact.imports) {
      (importedBy.get(to) ?? importedBy.set(to, []).get(to)!).push(file);
    }
  }
  const pathOf = (file: string) => relative(root, file).split('\\').join('/');
  const live = new Set<string>();
  const reach = (file: string): void => {
    if (live.has(file) || !facts.has(file) || isTestSide(pathOf(file))) return;
    live.add(file);
    for (const { file: to } of facts.get(file)!.imports) reach(to);
  };
  for (const file of facts.keys()) {
    const path = pathOf(file);
    if (isEntry(path) || (!path.startsWith('src/') && !importedBy.has(file))) reach(file);
  }

  const used = new Map<string, Set<string>>();
  const mark = (file: string, name: string, seen = new Set<string>()): void => {
    const key = `${file}#${name}`;
    if (seen.has(key)) return;
    seen.add(key);
    const fact = facts.get(file);
    if (!fact) return;
    if (name === '*') {
      for (const own of fact.exports.keys()) mark(file, own, seen);
      for (const star of fact.stars) mark(star, '*', seen);
      return;
    }
    const own = fact.exports.get(name);
    if (own) {
      (used.get(file) ?? used.set(file, new Set()).get(file)!).add(name);
      if (own.from) mark(own.from, own.name, seen);
      return;
    }
    for (const star of fact.stars) mark(star, name, seen);
  };
  for (const file of live) {
    for (const { file: from, names } of facts.get(file)!.imports) {
      for (const name of names) mark(from, name);
    }
  }
  // A unit test may reach into the modules of its own folder: that seam is deliberate. What it
  // takes through a barrel (a feature's face) or from any other folder is no use.
  for (const [file, fact] of facts) {
    const path = pathOf(file);
    if (!isTest(path)) continue;
    for (const { file: from, names } of fact.imports) {
      const target = pathOf(from);
      if (live.has(from) && dirname(target) === dirname(path) && !isBarrel(target)) {
        for (const name of names) mark(from, name);
      }
    }
  }

  const findings: Finding[] = [];
  for (const [file, fact] of facts) {
    const path = pathOf(file);
    if (!isChecked(path)) continue;
    if (!live.has(file)) {
      const importers = importedBy.get(file) ?? [];
      const onlyTests = importers.length > 0 && importers.every((by) => isTestSide(pathOf(by)));
      findings.push({ file: path, line: 1, name: null, ...(onlyTests && { onlyTests }) });
      continue;
    }
    for (const [name, { line }] of fact.exports) {
      if (!used.get(file)?.has(name)) findings.push({ file: path, line, name });
    }
  }
  return findings.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);
/** Tests, their helpers and doubles, and the e2e flows: none of them makes a name used. */
const isTestSide = (path: string) =>
  isTest(path) || path.startsWith('test/') || path.startsWith('e2e/');
/** A file that only gathers names of others for the rest of the app: `index.ts`, `index_widgets.ts`. */
const isBarrel = (path: string) => /(^|\/)index[^/]*\.tsx?$/.test(path);
const isChecked = (path: string) =>
  path.startsWith('src/') && !isTest(path) && !path.endsWith('.d.ts');
/** Files loaded by the page itself (index.html) rather than imported. */
const ENTRIES = new Set(['src/boot.ts', 'src/main.tsx']);
const isEntry = (path: string) => ENTRIES.has(path);

function compilerOptions(root: string): ts.CompilerOptions {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.app.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  return config?.options ?? {};
}

/** Every TypeScript file of the app, its tests and the tools around it. */
function programFiles(root: string): string[] {
  const files: string[] = [];
  for (const config of ['tsconfig.app.json', 'tsconfig.node.json']) {
    const path = join(root, config);
    if (!existsSync(path)) continue;
    const parsed = ts.getParsedCommandLineOfConfigFile(
      path,
      {},
      { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
    );
    files.push(...(parsed?.fileNames ?? []));
  }
  return [...new Set(files.map((file) => resolve(file)))];
}

function readFacts(file: string, options: ts.CompilerOptions): FileFacts {
  const source = ts.createSourceFile(
    file,
    ts.sys.readFile(file) ?? '',
    ts.ScriptTarget.Latest,
    true,
  );
  const target = (specifier: string): string | null => {
    const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) return null;
    return resolve(resolved.resolvedFileName);
  };
  const facts: FileFacts = { exports: new Map(), stars: [], imports: [] };
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const own = (name: string, node: ts.Node) =>
    facts.exports.set(name, { from: null, name, line: lineOf(node) });

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = target(statement.moduleSpecifier.text);
      if (!from) continue;
      const clause = statement.importClause;
      const names: string[] = [];
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          names.push((element.propertyName ?? element.name).text);
        }
      }
      facts.imports.push({ file: from, names });
    } else if (ts.isExportDeclaration(statement)) {
      const specifier = statement.moduleSpecifier;
      const from = specifier && ts.isStringLiteral(specifier) ? target(specifier.text) : null;
      const clause = statement.exportClause;
      if (!clause) {
        if (from) {
          facts.stars.push(from);
          facts.imports.push({ file: from, names: [] });
        }
      } else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          const name = (element.propertyName ?? element.name).text;
          facts.exports.set(element.name.text, {
            from: specifier ? from : null,
            name,
            line: lineOf(element),
          });
          if (from) facts.imports.push({ file: from, names: [] });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      own('default', statement);
    } else if (hasExportKeyword(statement)) {
      const isDefault = ts
        .getModifiers(statement as ts.HasModifiers)
        ?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
      if (isDefault) own('default', statement);
      else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          for (const name of boundNames(declaration.name)) own(name, declaration);
        }
      } else {
        const name = (statement as ts.DeclarationStatement).name;
        if (name && ts.isIdentifier(name)) own(name.text, statement);
      }
    }
  }

  // import('x') and vi.mock('x') anywhere take every name of x.
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const isDynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isMock =
        ts.isPropertyAccessExpression(node.expression) &&
        ts.isIdentifier(node.expression.expression) &&
        node.expression.expression.text === 'vi' &&
        /^(do)?[mM]ock$/.test(node.expression.name.text);
      if ((isDynamic || isMock) && first && ts.isStringLiteralLike(first)) {
        const from = target(first.text);
        if (from) facts.imports.push({ file: from, names: ['*'] });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return facts;
}

function hasExportKeyword(node: ts.Statement): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false)
  );
}

function boundNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : boundNames(element.name),
  );
}

/** The key of a finding in the list of those tolerated: `path#name`, or the path for a file. */
const keyOf = ({ file, name }: Finding) => (name === null ? file : `${file}#${name}`);

/**
 * The findings less those `allowed` names, and the allowed ones that are no longer found (a
 * stale line fails too, so the list only shrinks).
 */
export function withoutAllowed(
  findings: Finding[],
  allowed: readonly string[],
): { findings: Finding[]; stale: string[] } {
  const keys = new Set(findings.map(keyOf));
  return {
    findings: findings.filter((finding) => !allowed.includes(keyOf(finding))),
    stale: allowed.filter((key) => !keys.has(key)),
  };
}

/**
 * The allowed list's entries: each line names a finding and says after `//` why it stays
 * (`src/a.ts#A // why`). A line with no reason is refused; blank lines and lines that are only a
 * `//` comment are skipped.
 */
export function parseAllowed(text: string): { keys: string[]; unexplained: string[] } {
  const keys: string[] = [];
  const unexplained: string[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('//')) continue;
    const at = line.indexOf('//');
    const key = (at < 0 ? line : line.slice(0, at)).trim();
    if (at < 0 || line.slice(at + 2).trim() === '') unexplained.push(key);
    else keys.push(key);
  }
  return { keys, unexplained };
}

const ALLOWED = 'scripts/unused_exports_allowed.txt';

function main(args: string[]): void {
  const rootAt = args.indexOf('--root');
  const root = resolve(rootAt >= 0 ? (args[rootAt + 1] ?? '.') : '.');
  const allowedPath = join(root, ALLOWED);
  const allowed = parseAllowed(existsSync(allowedPath) ? readFileSync(allowedPath, 'utf8') : '');
  const { findings, stale } = withoutAllowed(findUnused(root), allowed.keys);
  for (const key of allowed.unexplained) {
    console.error(`${ALLOWED}: "${key}" says not why it stays: add "// <reason>" or remove it`);
  }
  for (const key of stale) console.error(`${ALLOWED}: "${key}" is used now: remove the line`);
  if (stale.length > 0 || allowed.unexplained.length > 0) process.exitCode = 1;
  for (const { file, line, name, onlyTests } of findings) {
    console.error(
      name === null
        ? `${file}: ${onlyTests ? 'only tests import this file' : 'no production file reaches this file'}`
        : `${file}:${line}: "${name}" is exported but no other production file imports it`,
    );
  }
  if (findings.length > 0) {
    console.error(
      `${findings.length} unused. Delete what nothing uses; drop the "export" of a name only its own file uses.`,
    );
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main(process.argv.slice(2));
}
