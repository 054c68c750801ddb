/*
 * Lints a small typed project with the blocks from `promiseConfigs` and compares the ids of the
 * rules that fire. `beforeAll` writes the project and builds one ESLint instance on its root,
 * which the cases share through `rules`; `afterAll` removes the project again. Each fixture holds
 * a single way of treating the promise from `save`, so a result points at one habit.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeFixtureProject } from './fixture_project';
import { promiseConfigs } from './promises.js';

// A tiny typed project: the rules need the types to tell a promise from any other value.
const save = 'export const save = (): Promise<void> => Promise.resolve();\n';
/**
 * Keys are paths below the project root. The sources sit in `src` because both the globs in
 * `promiseConfigs` and the tsconfig's `include` look there. `DOM` supplies the types for
 * `addEventListener`, and the empty `types` keeps ambient type packages out.
 */
const FILES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, noEmit: true, lib: ['ES2023', 'DOM'], types: [] },
    include: ['src'],
  }),
  'src/save.ts': save,
  'src/floating.ts': "import { save } from './save';\nexport function f() {\n  save();\n}\n",
  'src/misused.ts':
    "import { save } from './save';\nexport function f(el: HTMLElement) {\n  el.addEventListener('click', async () => save());\n}\n",
  'src/misused_condition.ts':
    "import { save } from './save';\nexport function f() {\n  if (save()) return 1;\n  return 0;\n}\n",
  'src/voided.ts': "import { save } from './save';\nexport function f() {\n  void save();\n}\n",
  'src/awaited.ts':
    "import { save } from './save';\nexport async function f() {\n  await save();\n}\n",
  'src/caught.ts':
    "import { save } from './save';\nexport function f() {\n  save().catch(() => undefined);\n}\n",
  'src/wrapped.ts':
    "import { save } from './save';\nexport function f(el: HTMLElement) {\n  el.addEventListener('click', () => void save());\n}\n",
};

let root: string;
let eslint: ESLint;
let remove: () => void;

beforeAll(() => {
  const project = writeFixtureProject('promises-', FILES);
  root = project.root;
  remove = project.remove;
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { '@typescript-eslint': tseslint.plugin },
      },
      ...promiseConfigs(root),
    ],
  });
});

// The arrow reads `remove` when the hook runs; passed directly, it would be read before
// `beforeAll` had assigned it.
afterAll(() => remove());

async function rules(file: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([path.join(root, file)]);
  // A fixture that does not parse or type would count as reported.
  expect(result?.messages.filter((m) => m.fatal)).toEqual([]);
  // A message that comes from no rule has a null `ruleId`; its text then stands in, so it shows up
  // in the failed comparison.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('promise hazards', () => {
  it.each([
    ['a promise left floating', 'src/floating.ts', '@typescript-eslint/no-floating-promises'],
    [
      'an async handler where a plain callback is expected',
      'src/misused.ts',
      '@typescript-eslint/no-misused-promises',
    ],
    [
      'a promise tested as a condition',
      'src/misused_condition.ts',
      '@typescript-eslint/no-misused-promises',
    ],
  ])('reports %s', async (_what, file, rule) => {
    // One id exactly: the async handler returns its promise, so it must count as misused without
    // also counting as floating.
    expect(await rules(file)).toEqual([rule]);
  });

  // `void` makes the expression undefined, so in the last case the handler returns no promise to
  // the listener.
  it.each([
    ['a call marked with void', 'src/voided.ts'],
    ['an awaited call', 'src/awaited.ts'],
    ['a call that ends in .catch', 'src/caught.ts'],
    ['a handler that voids the promise it starts', 'src/wrapped.ts'],
  ])('accepts %s', async (_what, file) => {
    expect(await rules(file)).toEqual([]);
  });
});
