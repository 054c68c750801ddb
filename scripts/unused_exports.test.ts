/*
 * Runs findUnused on small projects written to the temporary folder, and withoutAllowed and
 * parseAllowed on plain data. A project's files are written to disk because findUnused finds them
 * through the TypeScript configs and resolves their imports there. The findings are then flattened
 * to the same path or path#name keys the allowed list uses, and compared with what each case
 * expects. The folders made on the way are kept in one shared array, which is emptied after each
 * test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findUnused, parseAllowed, withoutAllowed, type Finding } from './unused_exports';

const roots: string[] = [];
afterEach(() => {
  // Taking the folders out with splice(0) empties the array as well, so the next test's clean-up
  // does not go over them again.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A project of these files (path → text) with the app's config over src and test. */
function project(files: Record<string, string | undefined>): string {
  const root = mkdtempSync(join(tmpdir(), 'unused-exports-'));
  // Noted before any file is written, so the folder is removed even when writing fails halfway.
  roots.push(root);
  // The case's files are spread last and may replace these defaults. The default src/main.tsx is
  // one of the entries findUnused starts from: it makes src/app.ts reached and its start used,
  // which is why the projects here each supply a src/app.ts that exports start. There is no
  // tsconfig.node.json by default, so a case with files in e2e or scripts has to add one, or those
  // files are not looked at.
  const all: Record<string, string | undefined> = {
    'tsconfig.app.json': JSON.stringify({
      compilerOptions: {
        module: 'ESNext',
        moduleResolution: 'bundler',
        noEmit: true,
        jsx: 'react-jsx',
        paths: { '@core/*': ['./src/core/*'], '@feature/*': ['./src/feature/*'] },
      },
      include: ['src', 'test'],
    }),
    'src/main.tsx': "import { start } from './app';\nstart();\n",
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    // The cases name different files, so in their common type a path that a case lacks may be
    // undefined; such an entry writes nothing.
    if (text === undefined) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Drops the line number, so the cases need not count lines. A finding with a null name stands for
 * the whole file and becomes the bare path.
 */
const found = (root: string) =>
  findUnused(root).map(({ file, name }) => (name === null ? file : `${file}#${name}`));

describe('the unused-export check', () => {
  // In the barrel case, app.ts takes Row from index.ts, which marks Row there and then in row.ts,
  // where it comes from. cell.ts is reached too, since a re-export counts as an import, but nobody
  // asks for Cell or CellProps, so each is reported twice: where it is declared and on the barrel
  // line. In the last two cases the config brings in e2e or scripts: a script that nothing imports
  // is a starting point and its imports count, while an e2e flow is on the test side and lends
  // nothing.
  it.each([
    {
      why: 'everything imported',
      files: { 'src/app.ts': 'export function start() {}\n' },
      found: [],
    },
    {
      why: 'an export used only in its own file',
      files: {
        'src/app.ts': 'export const RATE = 2;\nexport function start() { return RATE; }\n',
      },
      found: ['src/app.ts#RATE'],
    },
    {
      why: 'a file nothing imports, however much it exports',
      files: {
        'src/app.ts': 'export function start() {}\n',
        'src/old.ts': 'export const a = 1;\n',
      },
      found: ['src/old.ts'],
    },
    {
      why: 'a barrel line nobody imports, while the name behind it is used through another line',
      files: {
        'src/app.ts':
          "import { Row } from './feature/index';\nexport function start() { return Row; }\n",
        'src/feature/index.ts':
          "export { Row } from './row';\nexport { Cell, type CellProps } from './cell';\n",
        'src/feature/row.ts': 'export const Row = 1;\n',
        'src/feature/cell.ts': 'export type CellProps = {};\nexport const Cell = 2;\n',
      },
      found: [
        'src/feature/cell.ts#CellProps',
        'src/feature/cell.ts#Cell',
        'src/feature/index.ts#Cell',
        'src/feature/index.ts#CellProps',
      ],
    },
    {
      why: 'a name imported by alias is used; one only a test helper takes by alias is not',
      files: {
        'src/app.ts':
          "import { Row } from '@feature/rows/row';\nexport function start() { return Row; }\n",
        'src/feature/rows/row.ts': 'export const Row = 1;\nexport const ROW_SEAM = 2;\n',
        'test/rows.ts':
          "import { ROW_SEAM } from '@feature/rows/row';\nexport const s = ROW_SEAM;\n",
      },
      found: ['src/feature/rows/row.ts#ROW_SEAM'],
    },
    {
      why: 'a name reached through export *',
      files: {
        'src/app.ts': "import { b } from './all';\nexport function start() { return b; }\n",
        'src/all.ts': "export * from './parts';\n",
        'src/parts.ts': 'export const b = 1;\nexport const c = 2;\n',
      },
      found: ['src/parts.ts#c'],
    },
    {
      why: 'a lazy screen takes every name',
      files: {
        'src/app.ts': "export function start() { return import('./screen'); }\n",
        'src/screen.ts': 'export const Screen = 1;\nexport const other = 2;\n',
      },
      found: [],
    },
    {
      why: 'an export only a test double imports, and a file only tests reach',
      files: {
        'src/app.ts':
          "import type { Repo } from './repo';\nexport function start(r: Repo) { return r; }\n",
        'src/repo.ts': 'export interface Repo {}\nexport class RepoImpl implements Repo {}\n',
        'src/fake_clock.ts': 'export class FakeClock {}\n',
        'test/fake_repo.ts':
          "import { type Repo, RepoImpl } from '../src/repo';\n" +
          "import { FakeClock } from '../src/fake_clock';\n" +
          'export const fake: Repo = new RepoImpl();\nexport const clock = new FakeClock();\n',
        'src/app.test.ts': "import { fake } from '../test/fake_repo';\nexport const x = fake;\n",
      },
      found: ['src/fake_clock.ts', 'src/repo.ts#RepoImpl'],
    },
    {
      why: "a test through a feature's face uses nothing, while production uses the name",
      files: {
        'src/app.ts':
          "import { Row } from './feature/row/row';\nexport function start() { return Row; }\n",
        'src/feature/row/index.ts': "export { Row, RowUseCase } from './row';\n",
        'src/feature/row/row.ts': 'export const Row = 1;\nexport class RowUseCase {}\n',
        'src/feature/row/row.test.ts':
          "import { Row, RowUseCase } from './index';\nexport const x = [Row, RowUseCase];\n",
      },
      found: ['src/feature/row/index.ts', 'src/feature/row/row.ts#RowUseCase'],
    },
    {
      why: 'a unit test may reach into a module of its folder, not into another folder',
      files: {
        'src/app.ts':
          "import { rule } from './rules/rule';\nimport { other } from './other';\n" +
          'export function start() { return rule() + other; }\n',
        'src/rules/rule.ts': 'export const LIMIT = 3;\nexport function rule() { return LIMIT; }\n',
        'src/other.ts': "export const other = 1;\nexport const TEXT = 'x';\n",
        'src/rules/rules.test.ts':
          "import { LIMIT } from './rule';\nimport { TEXT } from '../other';\n" +
          'export const x = [LIMIT, TEXT];\n',
      },
      found: ['src/other.ts#TEXT'],
    },
    {
      why: 'an e2e flow or a test setup nothing imports is no user either',
      files: {
        'tsconfig.node.json': JSON.stringify({
          compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', noEmit: true },
          include: ['e2e'],
        }),
        'test/setup.ts': "import { TITLE } from '../src/app';\nexport const s = TITLE;\n",
        'src/app.ts': "export function start() {}\nexport const TITLE = 'Beranda';\n",
        'e2e/home.e2e.ts': "import { TITLE } from '../src/app';\nexport const t = TITLE;\n",
      },
      found: ['src/app.ts#TITLE'],
    },
    {
      why: 'a tool nothing imports is production: what it takes from src is used',
      files: {
        'tsconfig.node.json': JSON.stringify({
          compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', noEmit: true },
          include: ['scripts'],
        }),
        'src/app.ts': 'export function start() {}\nexport const TABLE = [];\n',
        'scripts/make_table.ts': "import { TABLE } from '../src/app';\nconsole.log(TABLE);\n",
      },
      found: [],
    },
  ])('$why', ({ files, found: expected }) => {
    // Both sides are sorted because findUnused orders by file and line, not by these strings. The
    // expected list is copied first, since sort would reorder the table's own array.
    expect(found(project(files)).sort()).toEqual([...expected].sort());
  });

  it('tells a file only tests import from one a dead file imports', () => {
    const root = project({
      'src/app.ts': 'export function start() {}\n',
      'src/helper.ts': 'export const help = 1;\n',
      'src/helper.test.ts': "import { help } from './helper';\nexport const x = help;\n",
      'src/old.ts': "import { rest } from './rest';\nexport const old = rest;\n",
      'src/rest.ts': 'export const rest = 1;\n',
    });
    expect(findUnused(root).filter(({ name }) => name === null)).toEqual([
      { file: 'src/helper.ts', line: 1, name: null, onlyTests: true },
      { file: 'src/old.ts', line: 1, name: null },
      { file: 'src/rest.ts', line: 1, name: null },
    ]);
  });

  it('tolerates the allowed names and names an allowed line no longer found', () => {
    const findings: Finding[] = [
      { file: 'src/a.ts', line: 3, name: 'A' },
      { file: 'src/old.ts', line: 1, name: null },
    ];
    // src/old.ts is tolerated by its bare path, as its name is null. src/b.ts#B matches no finding
    // and so comes back as stale, while A is on no allowed line and stays.
    expect(withoutAllowed(findings, ['src/old.ts', 'src/b.ts#B'])).toEqual({
      findings: [{ file: 'src/a.ts', line: 3, name: 'A' }],
      stale: ['src/b.ts#B'],
    });
  });

  it('takes an allowed line only with its reason', () => {
    const text = [
      '// Seams the unit tests drive.',
      'src/a.ts#A // the clock tests swap in',
      '',
      'src/b.ts#B',
      'src/c.ts#C //   ',
    ].join('\n');
    // The reason after src/c.ts#C is only spaces, which counts as none. Unexplained entries are
    // left out of keys, so they tolerate nothing until a reason is added.
    expect(parseAllowed(text)).toEqual({
      keys: ['src/a.ts#A'],
      unexplained: ['src/b.ts#B', 'src/c.ts#C'],
    });
  });

  it('an allowed test-only export with its reason passes', () => {
    const root = project({
      'src/app.ts': 'export function start() {}\nexport const SEAM = 1;\n',
      'test/seam.ts': "import { SEAM } from '../src/app';\nexport const s = SEAM;\n",
    });
    const { keys } = parseAllowed('src/app.ts#SEAM // the tests set it\n');
    expect(withoutAllowed(findUnused(root), keys)).toEqual({ findings: [], stale: [] });
  });
});
