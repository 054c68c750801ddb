// Moves files and folders and rewrites every import that points at them, or rewrites every import
// of src/ and test/ into the house's form, with no move at all.
//
//   npm run move -- <from> <to> [<from> <to> ...] [--root <dir>]
//   npm run imports:normalise [-- --root <dir>]
//
// A file moves with its companions (`x.module.css`, `x.css`, `x.test.ts(x)` beside `x.tsx`); a
// folder with everything in it. Files move with `git mv`, so history follows them. Every import
// of src/, test/, e2e/, dev/, scripts/, eslint/ and the top-level configs that names a moved
// file, and every import of a moved file, is rewritten. The form: in src/ and test/, an import inside the
// importer's room (a feature, a core folder, test/) is relative and one that leaves it uses
// `@core/…`, `@feature/…`, `@test/…` or `@public/…`; elsewhere imports are relative. A specifier
// keeps its style: no extension for a module, the extension where it had one, its `?url` query.
// CSS modules' `composes: … from '…'`, `@import` and `url(…)` are kept relative.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { aliasedPath, staysRelative, TEST_ALIASES, unaliasedPath } from './import_rooms.js';

/** The folders whose files are read for imports, and the top-level files besides. */
const SCANNED = ['src', 'test', 'e2e', 'dev', 'scripts', 'eslint'];
const SCRIPT = /\.(?:[cm]?[jt]sx?)$/;
const MODULE_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs'];
const COMPANIONS = ['.module.css', '.css', '.test.ts', '.test.tsx'];
/** Calls whose first argument is a module specifier. */
const SPECIFIER_CALLS = new Set([
  'vi.mock',
  'vi.doMock',
  'vi.unmock',
  'vi.doUnmock',
  'vi.importActual',
  'vi.importMock',
  'require',
]);

const posix = (file: string) => file.split(path.sep).join('/');

/** One specifier in a file: where its text sits (without the quotes) and what it says. */
interface Specifier {
  start: number;
  end: number;
  text: string;
}

/** The module specifiers of a script, found on its syntax tree. */
export function scriptSpecifiers(file: string, text: string): Specifier[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: Specifier[] = [];
  const take = (node: ts.Node | undefined) => {
    if (node && ts.isStringLiteralLike(node)) {
      found.push({ start: node.getStart(source) + 1, end: node.getEnd() - 1, text: node.text });
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) take(node.moduleSpecifier);
    else if (ts.isExternalModuleReference(node)) take(node.expression);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      take(node.argument.literal);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name =
        callee.kind === ts.SyntaxKind.ImportKeyword
          ? 'import'
          : ts.isIdentifier(callee)
            ? callee.text
            : ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)
              ? `${callee.expression.text}.${callee.name.text}`
              : '';
      if (name === 'import' || SPECIFIER_CALLS.has(name)) take(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const CSS_REFERENCE =
  /(composes\s*:[^;{}]*?\bfrom\s+|@import\s+(?:url\(\s*)?)(['"])([^'"]+)\2|(url\(\s*)(['"]?)([^'")\s]+)\5\s*\)/g;

/** The relative paths a style sheet names: `composes … from`, `@import` and `url(…)`. */
export function styleSpecifiers(text: string): Specifier[] {
  const found: Specifier[] = [];
  for (const match of text.matchAll(CSS_REFERENCE)) {
    const lead = match[1] ?? match[4] ?? '';
    const quote = match[2] ?? match[5] ?? '';
    const value = match[3] ?? match[6] ?? '';
    if (!value.startsWith('.')) continue;
    const start = match.index + lead.length + quote.length;
    found.push({ start, end: start + value.length, text: value });
  }
  return found;
}

/** Resolves specifiers of the project's files to files, as TypeScript and Vite do. */
class Resolver {
  private readonly files = new Map<string, boolean>();

  constructor(private readonly root: string) {}

  private isFile(file: string): boolean {
    let known = this.files.get(file);
    if (known === undefined) {
      known = existsSync(file) && statSync(file).isFile();
      this.files.set(file, known);
    }
    return known;
  }

  /**
   * The file a specifier of `importer` names and how it was written, or undefined for a package
   * or a path that names no file.
   */
  resolve(importer: string, specifier: string): Resolved | undefined {
    const query = /[?#].*$/.exec(specifier)?.[0] ?? '';
    const bare = specifier.slice(0, specifier.length - query.length);
    const aliased = unaliasedPath(bare);
    let base: string;
    if (aliased !== undefined) base = path.join(this.root, aliased);
    else if (bare.startsWith('./') || bare.startsWith('../') || bare === '.' || bare === '..') {
      base = path.resolve(path.dirname(importer), bare);
    } else return undefined;
    if (this.isFile(base)) return { file: base, style: 'exact', query };
    for (const extension of MODULE_EXTENSIONS) {
      if (this.isFile(base + extension)) return { file: base + extension, style: 'bare', query };
    }
    // `./x.js` naming `x.ts`, as TypeScript's ECMAScript-module style writes it.
    const js = /\.([cm]?)js(x?)$/.exec(base);
    if (js) {
      for (const extension of [`.${js[1]}ts${js[2]}`, `.${js[1]}tsx`]) {
        const file = base.slice(0, -js[0].length) + extension;
        if (this.isFile(file)) return { file, style: 'js', query, written: js[0] };
      }
    }
    for (const extension of MODULE_EXTENSIONS) {
      const index = path.join(base, `index${extension}`);
      if (this.isFile(index)) return { file: index, style: 'folder', query };
    }
    return undefined;
  }
}

interface Resolved {
  file: string;
  /** exact: the file's whole name; bare: without its extension; js: `.js` for `.ts`; folder: its index. */
  style: 'exact' | 'bare' | 'js' | 'folder';
  query: string;
  /** For the js style: the extension as written. */
  written?: string;
}

/** The specifier that names `target` from `importer` (both absolute) in the house's form. */
export function canonicalSpecifier(
  root: string,
  importer: string,
  { file: target, style, query, written }: Resolved,
): string {
  let named = target;
  if (style === 'folder') named = path.dirname(target);
  else if (style === 'bare') named = target.replace(/(\.d)?\.[cm]?[jt]sx?$/, '');
  else if (style === 'js') named = target.replace(/\.[cm]?tsx?$/, written ?? '.js');
  const from = posix(path.relative(root, importer));
  const to = posix(path.relative(root, named));
  const inTree = from.startsWith('src/') || from.startsWith('test/');
  const alias = aliasedPath(to);
  // Production code reaches nothing under test/ or public/ by alias; lint refuses that form.
  const isTestSide = from.startsWith('test/') || /\.test\.tsx?$/.test(from);
  const forTests = alias !== undefined && TEST_ALIASES.some((a) => alias.startsWith(`${a}/`));
  if (
    inTree &&
    alias !== undefined &&
    (isTestSide || !forTests) &&
    !staysRelative(from, posix(path.relative(root, target)))
  ) {
    return alias + query;
  }
  let relative = posix(path.relative(path.dirname(importer), named));
  if (!relative.startsWith('.')) relative = `./${relative}`;
  if (relative === './') relative = '.';
  return relative + query;
}

/** Every file under `folder` (absolute), skipping what tools write. */
function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The files whose imports are read: scripts and style sheets of the scanned folders, the configs. */
function scannedFiles(root: string): string[] {
  const top = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isFile() && SCRIPT.test(entry.name))
    .map((entry) => path.join(root, entry.name));
  const inside = SCANNED.flatMap((folder) => filesUnder(path.join(root, folder)));
  return [...top, ...inside].filter((file) => SCRIPT.test(file) || file.endsWith('.css'));
}

/**
 * Where each moved file goes (absolute → absolute), from the pairs of the command line: a folder
 * with all its files, a file with its companions. A file moved into an existing folder, or a
 * `to` ending in '/', keeps its name.
 * @throws Error for a source that does not exist or a destination already there.
 */
export function plannedMoves(root: string, pairs: [string, string][]): Map<string, string> {
  const moves = new Map<string, string>();
  for (const [fromArg, toArg] of pairs) {
    const from = path.resolve(root, fromArg);
    let to = path.resolve(root, toArg);
    if (!existsSync(from)) throw new Error(`${fromArg} does not exist`);
    if (statSync(from).isDirectory()) {
      for (const file of filesUnder(from))
        moves.set(file, path.join(to, path.relative(from, file)));
      continue;
    }
    if (toArg.endsWith('/') || (existsSync(to) && statSync(to).isDirectory())) {
      to = path.join(to, path.basename(from));
    }
    moves.set(from, to);
    const stem = (file: string) => file.replace(/\.[cm]?[jt]sx?$/, '');
    if (stem(from) === from) continue;
    for (const companion of COMPANIONS) {
      const file = stem(from) + companion;
      if (file !== from && existsSync(file) && !moves.has(file)) {
        moves.set(file, stem(to) + companion);
      }
    }
  }
  const taken = [...moves.values()].filter((to) => existsSync(to));
  if (taken.length > 0)
    throw new Error(`already there: ${taken.map((t) => path.relative(root, t))}`);
  return moves;
}

export interface Rewrite {
  /** Files rewritten, by their path after the move. */
  files: string[];
  specifiers: number;
  /** Relative specifiers of a moved file or towards one that name no file: left as they are. */
  unresolved: string[];
}

/**
 * Rewrites the imports for `moves` (absolute old → new paths), or every import of src/ and test/
 * into the house's form when `normalise` is set, and then moves the files. Writes files.
 */
export function rewriteImports(
  root: string,
  moves: Map<string, string>,
  normalise: boolean,
): Rewrite {
  const resolver = new Resolver(root);
  const movedTo = (file: string) => moves.get(file) ?? file;
  const result: Rewrite = { files: [], specifiers: 0, unresolved: [] };
  for (const file of scannedFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const isStyle = file.endsWith('.css');
    const specifiers = isStyle ? styleSpecifiers(text) : scriptSpecifiers(file, text);
    const inTree = /^(src|test)\//.test(posix(path.relative(root, file)));
    let out = text;
    let changed = 0;
    // From the end, so the earlier positions stay where they were read.
    for (const specifier of [...specifiers].reverse()) {
      const resolved = resolver.resolve(file, specifier.text);
      if (!resolved) {
        if (moves.has(file) && specifier.text.startsWith('.')) {
          result.unresolved.push(`${posix(path.relative(root, file))}: ${specifier.text}`);
        }
        continue;
      }
      const touched = moves.has(file) || moves.has(resolved.file);
      if (!touched && !(normalise && inTree && !isStyle)) continue;
      const target = { ...resolved, file: movedTo(resolved.file) };
      let next = canonicalSpecifier(root, movedTo(file), target);
      if (isStyle && !next.startsWith('.')) {
        next = posix(path.relative(path.dirname(movedTo(file)), target.file));
        if (!next.startsWith('.')) next = `./${next}`;
      }
      if (next === specifier.text) continue;
      out = out.slice(0, specifier.start) + next + out.slice(specifier.end);
      changed += 1;
    }
    if (changed > 0) {
      writeFileSync(file, out);
      result.files.push(movedTo(file));
      result.specifiers += changed;
    }
  }
  moveFiles(root, moves);
  return result;
}

/** Moves with `git mv` what git tracks, and the rest with a plain rename. */
function moveFiles(root: string, moves: Map<string, string>): void {
  if (moves.size === 0) return;
  let tracked = new Set<string>();
  try {
    const listed = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
    tracked = new Set(
      listed
        .split('\0')
        .filter(Boolean)
        .map((file) => path.join(root, file)),
    );
  } catch {
    // Not a git work tree: every file is renamed.
  }
  for (const [from, to] of moves) {
    mkdirSync(path.dirname(to), { recursive: true });
    if (tracked.has(from)) execFileSync('git', ['mv', from, to], { cwd: root });
    else renameSync(from, to);
  }
}

/** The lines of tracked text files that still name a moved path: lists, globs, configs. */
function mentionsLeft(root: string, moves: Map<string, string>): string[] {
  const names = new Set<string>();
  for (const from of moves.keys()) {
    const relative = posix(path.relative(root, from));
    names.add(relative.replace(/\.[cm]?[jt]sx?$/, ''));
  }
  if (names.size === 0) return [];
  const patterns = [...names].flatMap((name) => ['-e', name]);
  try {
    const found = execFileSync('git', ['grep', '-n', '-I', '-F', ...patterns], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return found.split('\n').filter(Boolean);
  } catch {
    return [];
  }
}

const USAGE =
  'usage: npm run move -- <from> <to> [<from> <to> ...]   or   npm run imports:normalise';

/** @throws Error naming what is wrong with the arguments. */
export function parseArguments(args: string[]): {
  root: string;
  pairs: [string, string][];
  normalise: boolean;
} {
  const rootAt = args.indexOf('--root');
  const root = path.resolve(rootAt >= 0 ? (args[rootAt + 1] ?? '') : process.cwd());
  const rest = args.filter((_arg, i) => rootAt < 0 || (i !== rootAt && i !== rootAt + 1));
  const normalise = rest.includes('--normalise');
  const paths = rest.filter((arg) => arg !== '--normalise');
  if (normalise ? paths.length > 0 : paths.length === 0 || paths.length % 2 !== 0) {
    throw new Error(USAGE);
  }
  const pairs: [string, string][] = [];
  for (let i = 0; i < paths.length; i += 2) pairs.push([paths[i]!, paths[i + 1]!]);
  return { root, pairs, normalise };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  try {
    const started = Date.now();
    const { root, pairs, normalise } = parseArguments(process.argv.slice(2));
    const moves = plannedMoves(root, pairs);
    const { files, specifiers, unresolved } = rewriteImports(root, moves, normalise);
    if (moves.size > 0) console.log(`moved ${moves.size} files`);
    console.log(
      `rewrote ${specifiers} imports in ${files.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    // A shorter specifier can fit an import on one line again.
    const local = path.join(root, 'node_modules/.bin/prettier');
    const [command, ...lead] = existsSync(local) ? [local] : ['npx', 'prettier'];
    try {
      // In batches: one command line of every file of the tree is too long for npx.
      for (let at = 0; at < files.length; at += 200) {
        const batch = files.slice(at, at + 200).map((file) => path.relative(root, file));
        execFileSync(command!, [...lead, '--write', '--log-level', 'warn', ...batch], {
          cwd: root,
          stdio: 'inherit',
        });
      }
    } catch {
      console.warn('prettier did not run over them all; format them with npx prettier --write');
    }
    for (const line of unresolved) console.warn(`names no file, left as it was: ${line}`);
    const left = mentionsLeft(root, moves);
    if (left.length > 0) {
      console.warn('still naming a moved path (configs, lists, texts): check these by hand');
      for (const line of left) console.warn(`  ${line}`);
    }
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
