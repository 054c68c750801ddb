import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findUnused, withoutAllowed, type Finding } from './unused_exports';

const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A project of these files (path → text) with the app's config over src and test. */
function project(files: Record<string, string | undefined>): string {
  const root = mkdtempSync(join(tmpdir(), 'unused-exports-'));
  roots.push(root);
  const all: Record<string, string | undefined> = {
    'tsconfig.app.json': JSON.stringify({
      compilerOptions: {
        module: 'ESNext',
        moduleResolution: 'bundler',
        noEmit: true,
        jsx: 'react-jsx',
      },
      include: ['src', 'test'],
    }),
    'src/main.tsx': "import { start } from './app';\nstart();\n",
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    if (text === undefined) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const found = (root: string) =>
  findUnused(root).map(({ file, name }) => (name === null ? file : `${file}#${name}`));

describe('the unused-export check', () => {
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
      why: 'a name reached through export *',
      files: {
        'src/app.ts': "import { b } from './all';\nexport function start() { return b; }\n",
        'src/all.ts': "export * from './parts';\n",
        'src/parts.ts': 'export const b = 1;\nexport const c = 2;\n',
      },
      found: ['src/parts.ts#c'],
    },
    {
      why: 'a lazy screen and a module a test mocks take every name',
      files: {
        'src/app.ts': "export function start() { return import('./screen'); }\n",
        'src/screen.ts': 'export const Screen = 1;\nexport const other = 2;\n',
        'src/mocked.ts': 'export const read = 1;\n',
        'src/mocked.test.ts': "vi.mock('./mocked', () => ({}));\n",
      },
      found: [],
    },
    {
      why: 'a test is a user; a test file itself is never reported',
      files: {
        'src/app.ts': 'export function start() {}\nexport const forTests = 1;\n',
        'test/fake.ts': "import { forTests } from '../src/app';\nexport const fake = forTests;\n",
        'src/app.test.ts': "import { fake } from '../test/fake';\nexport const x = fake;\n",
      },
      found: [],
    },
  ])('$why', ({ files, found: expected }) => {
    expect(found(project(files)).sort()).toEqual([...expected].sort());
  });

  it('tolerates the allowed names and names an allowed line no longer found', () => {
    const findings: Finding[] = [
      { file: 'src/a.ts', line: 3, name: 'A' },
      { file: 'src/old.ts', line: 1, name: null },
    ];
    expect(withoutAllowed(findings, ['src/old.ts', 'src/b.ts#B'])).toEqual({
      findings: [{ file: 'src/a.ts', line: 3, name: 'A' }],
      stale: ['src/b.ts#B'],
    });
  });
});
