/*
 * Lints a small made-up project with ESLint and compares the reports on its files with what the
 * module boundaries and the import form should refuse or accept. The fixture sources are text
 * written to a temporary folder once; they are parsed by the linter but never run. One ESLint
 * instance, set up with the blocks of `boundaryConfigs` for that folder, serves all the tests,
 * which only read the tree and so do not depend on their order. Most cases lint a single file and
 * look at its messages, while the folder-cycle case lints the whole of src to see which files
 * carry the report.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeFixtureProject } from './fixture_project';
import { boundaryConfigs } from './boundaries.js';

// A small project tree: core, features with public faces, a chain, and the imports under test.
const FILES: Record<string, string> = {
  'src/core/bloc/base.ts': 'export const base = 1;\n',
  'src/core/base/error_sink.ts': 'export const report = (error: unknown) => error;\n',
  'src/core/di/sl.ts': 'export const sl = {};\n',
  'src/core/bloc/reports_through_locator.ts':
    "import { sl } from '@core/di/sl';\nexport const r = sl;\n",
  'src/core/bloc/reports_through_sink.ts':
    "import { report } from '@core/base/error_sink';\nimport { base } from './base';\nexport const r = [report, base];\n",
  'src/core/bloc/reports.test.ts':
    "import { sl } from '@core/di/sl';\nimport { report } from '@core/base/error_sink';\nexport const t = [sl, report];\n",
  'src/core/utils/uses_feature.ts':
    "import { deep } from '../../feature/auth/presentation/deep';\nexport const x = deep;\n",
  'src/core/utils/uses_root_styles.ts': "import '../../my_app.css';\nexport const s = 1;\n",
  'src/my_app.css': 'body { margin: 0; }\n',
  'src/core/utils/cycle_a.ts': "import { b } from './cycle_b';\nexport const a = () => b;\n",
  'src/core/utils/cycle_b.ts': "import { a } from './cycle_a';\nexport const b = () => a;\n",
  'src/feature/auth/index.ts': "export { deep } from './presentation/deep';\n",
  'src/feature/auth/presentation/deep.ts':
    "import { base } from '../../../core/bloc/base';\nexport const deep = base;\n",
  'src/feature/auth/presentation/uses_account.ts':
    "import { record } from '../../account';\nexport const y = record;\n",
  'src/feature/auth/presentation/uses_account_too.ts':
    "import { record } from '../../account';\nexport const v = record;\n",
  'src/feature/account/index.ts': "export { record } from './data/models/record';\n",
  'src/feature/account/data/models/record.ts': 'export const record = 2;\n',
  'src/feature/marketplace/presentation/reaches_deep.ts':
    "import { deep } from '../../auth/presentation/deep';\nexport const z = deep;\n",
  // A folder cycle closed through an aliased import.
  'src/feature/account/presentation/public_face.ts':
    "import { deep } from '@feature/auth';\nexport const w = deep;\n",
  'src/core/utils/uses_feature_by_alias.ts':
    "import { deep } from '@feature/auth/presentation/deep';\nexport const x = deep;\n",
  'src/feature/marketplace/presentation/reaches_deep_by_alias.ts':
    "import { deep } from '@feature/auth/presentation/deep';\nexport const z = deep;\n",
  'src/feature/marketplace/presentation/list_relative.ts':
    "import { record } from '../../account';\nexport const l = record;\n",
  'src/feature/account/presentation/own_by_alias.ts':
    "import { record } from '@feature/account/data/models/record';\nexport const o = record;\n",
  'src/feature/account/presentation/uses_test.ts':
    "import { helper } from '@test/helper';\nexport const h = helper;\n",
  'src/feature/account/presentation/uses_test.test.ts':
    "import { helper } from '@test/helper';\nimport { record } from '../data/models/record';\n" +
    "vi.mock('../../../core/bloc/base');\nexport const h = [helper, record];\n" +
    "export type Base = typeof import('../../../core/bloc/base');\n",
  'test/helper.ts': 'export const helper = 4;\n',
  'src/feature/marketplace/index.ts': 'export const card = 3;\n',
  'src/feature/marketplace/presentation/list.ts':
    "import { record } from '@feature/account';\nexport const list = record;\n",
  'src/feature/account/index_records.ts':
    "export { record as chained } from './data/models/record';\n",
  'src/feature/marketplace/presentation/chain.ts':
    "import { chained } from '@feature/account/index_records';\nexport const chain = chained;\n",
  // A chain whose parameters still sit in the use case file, next to one that reads them from
  // their own file.
  'src/feature/portfolio/domain/use_cases/get_loan_use_case.ts':
    'export interface LoanParams {\n  id: number;\n}\nexport const getLoan = (p: LoanParams) => p.id;\n',
  'src/feature/portfolio/domain/loan_repository.ts':
    "import type { LoanParams } from './use_cases/get_loan_use_case';\nexport type LoanRepository = (p: LoanParams) => number;\n",
  'src/feature/portfolio/data/loan_remote_data_source.ts':
    "import type { LoanParams } from '../domain/use_cases/get_loan_use_case';\nexport type LoanSource = (p: LoanParams) => number;\n",
  'src/feature/portfolio/domain/params/summary_params.ts':
    'export interface SummaryParams {\n  id: number;\n}\n',
  'src/feature/portfolio/data/summary_repository_impl.ts':
    "import type { SummaryParams } from '../domain/params/summary_params';\nexport type SummaryRepository = (p: SummaryParams) => number;\n",
  'src/feature/portfolio/presentation/loan_bloc.ts':
    "import { getLoan } from '../domain/use_cases/get_loan_use_case';\nexport const read = () => getLoan({ id: 1 });\n",
  'src/core/domain/use_cases/get_link_use_case.ts':
    'export interface LinkParams {\n  url: string;\n}\n',
  'src/core/domain/repositories/link_repository.ts':
    "import type { LinkParams } from '../use_cases/get_link_use_case';\nexport type LinkRepository = (p: LinkParams) => string;\n",
};

let root: string;
let eslint: ESLint;
let remove: () => void;

// The order matters: `boundaryConfigs` lists the folders of src/feature to build one zone per
// feature, so the tree has to be on disk before it is called. The folder graph is also read from
// disk once and then kept per source folder, so a fixture file written after the first lint would
// be missing from it.
beforeAll(() => {
  const project = writeFixtureProject('boundaries-', FILES);
  root = project.root;
  remove = project.remove;
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { 'import-x': importX },
      },
      ...boundaryConfigs(root),
    ],
  });
});

// The arrow function is needed: `remove` has no value yet when this line registers the hook, and
// is read only when the hook runs.
afterAll(() => remove());

/**
 * Gives the messages of one file as "rule: text", or an empty list when nothing is reported. Only
 * this file is linted, yet the cycle rules still follow its imports through the other fixtures on
 * disk. A file that fails to parse yields a message too, so an expected empty list also proves
 * that the fixture was parsed.
 */
async function problems(file: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([path.join(root, file)]);
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('module boundaries', () => {
  // Each row holds a title, the file to lint and a fragment of the expected message. The fragment
  // need not be the only report: uses_feature.ts breaks the core zone and also closes the folder
  // cycle between core and auth.
  it.each([
    ['core importing a feature', 'src/core/utils/uses_feature.ts', 'core never imports a feature'],
    [
      'core importing a feature by alias',
      'src/core/utils/uses_feature_by_alias.ts',
      'core never imports a feature',
    ],
    [
      "a feature reaching into another feature's internals by alias",
      'src/feature/marketplace/presentation/reaches_deep_by_alias.ts',
      'only through that feature',
    ],
    [
      "a feature reaching into another feature's internals",
      'src/feature/marketplace/presentation/reaches_deep.ts',
      'only through that feature',
    ],
    [
      "core importing the app's own styles",
      'src/core/utils/uses_root_styles.ts',
      'core never imports the composition root',
    ],
    [
      'the bloc base importing another part of core',
      'src/core/bloc/reports_through_locator.ts',
      'The bloc base depends on nothing of ours but core/base',
    ],
    ['a module cycle', 'src/core/utils/cycle_a.ts', 'Dependency cycle'],
    [
      'a repository taking its parameters from a use case',
      'src/feature/portfolio/domain/loan_repository.ts',
      'from domain/params',
    ],
    [
      'a data source taking its parameters from a use case',
      'src/feature/portfolio/data/loan_remote_data_source.ts',
      'from domain/params',
    ],
    [
      "core's repository taking its parameters from a use case",
      'src/core/domain/repositories/link_repository.ts',
      'from domain/params',
    ],
    [
      'two features that use each other through their public faces',
      'src/feature/account/presentation/public_face.ts',
      'Folders import each other in a cycle: account → auth → account',
    ],
  ] satisfies [string, string, string][])('refuses %s', async (_what, file, message) => {
    // Joining the messages makes `toContain` search for a substring; on the array it would demand
    // a whole message equal to the fragment.
    expect((await problems(file)).join('\n')).toContain(message);
  });

  it('names only the import that closes a folder cycle, once per cycle', async () => {
    // The whole of src is linted because the claim is also about the files that stay silent, such
    // as deep.ts, whose import of core is the other half of the core and auth cycle.
    const results = await eslint.lintFiles([path.join(root, 'src')]);
    // Cutting at the first full stop keeps the sentence that names the cycle and drops the advice
    // after it.
    const cycles = results.flatMap((result) =>
      result.messages
        .filter((m) => m.ruleId === 'local/no-folder-cycle')
        .map((m) => `${path.relative(root, result.filePath)}:${m.line} ${m.message.split('.')[0]}`),
    );
    // Core comes first whatever the file counts: two core files import auth and only one auth file
    // imports core, yet the core edge is reported, once for each of its two files. The list is
    // sorted so that the order in which ESLint returns the files does not matter.
    expect(cycles.sort()).toEqual([
      // Two auth files use account's record; the one account file that uses auth is the odd edge.
      'src/core/utils/uses_feature.ts:1 Folders import each other in a cycle: core → auth → core',
      'src/core/utils/uses_feature_by_alias.ts:1 Folders import each other in a cycle: core → auth → core',
      'src/feature/account/presentation/public_face.ts:1 Folders import each other in a cycle: account → auth → account',
    ]);
  });

  // The empty list covers the zones, both cycle checks and the import form at once. Marketplace
  // imports account, but no fixture imports marketplace, so no path leads back to it. The second
  // file resolves to index_records.ts, which the `index_*.ts` exception lets through.
  it.each([
    ['its index', 'src/feature/marketplace/presentation/list.ts'],
    ['a narrower face', 'src/feature/marketplace/presentation/chain.ts'],
  ])("accepts a feature that uses another's public face one way only: %s", async (_what, file) => {
    expect(await problems(file)).toEqual([]);
  });

  // The two files pass for different reasons. The first imports only core/base and its own folder,
  // which the bloc zone leaves out. The second imports the locator, which is refused in
  // reports_through_locator.ts, but the later block for test files replaces the zones with the
  // core ones alone.
  it.each([
    ['its own folder and the base', 'src/core/bloc/reports_through_sink.ts'],
    ['any part of core in its tests', 'src/core/bloc/reports.test.ts'],
  ])('accepts a bloc base that imports %s', async (_what, file) => {
    expect(await problems(file)).toEqual([]);
  });

  // The ban on importing use cases targets the data, repository and params paths. The first file
  // is in data but imports from domain/params; the second does import a use case, from
  // presentation, which is above it.
  it.each([
    [
      'a repository takes them from domain/params',
      'src/feature/portfolio/data/summary_repository_impl.ts',
    ],
    ['a bloc calls the use case', 'src/feature/portfolio/presentation/loan_bloc.ts'],
  ])('accepts a chain whose parameters sit below the use case: %s', async (_what, file) => {
    expect(await problems(file)).toEqual([]);
  });
});

describe('the form of an import', () => {
  // Keeps the reports of the form rule alone, so that these cases do not depend on what the zones
  // or cycle checks say about the same file.
  const form = async (file: string) =>
    (await problems(file)).filter((p) => p.startsWith('local/import-form'));

  it.each([
    [
      'a relative import out of its feature',
      'src/feature/marketplace/presentation/list_relative.ts',
      'leaves its room (src/feature/marketplace): write it "@feature/account"',
    ],
    [
      'an aliased import inside its feature',
      'src/feature/account/presentation/own_by_alias.ts',
      'stays in its room (src/feature/account): write it relative, "../data/models/record"',
    ],
    [
      'production code importing a test helper',
      'src/feature/account/presentation/uses_test.ts',
      'Production code never imports test/ or public/',
    ],
  ] satisfies [string, string, string][])('refuses %s', async (_what, file, message) => {
    expect((await form(file)).join('\n')).toContain(message);
  });

  // The fixture names four modules. The aliased helper is allowed because the importer is a test
  // file, and the relative record stays in its room; the `vi.mock` path and the `typeof import`
  // type both climb out to core.
  it("lets a test import the helpers by alias, and catches a mock's or a type's climb", async () => {
    const climb =
      'local/import-form: This import leaves its room (src/feature/account): write it "@core/bloc/base", so it survives a move (npm run imports:normalise).';
    // Comparing the full list shows that the two accepted imports add nothing. Both climbs name
    // the same module, hence the same text twice.
    expect(await form('src/feature/account/presentation/uses_test.test.ts')).toEqual([
      climb,
      climb,
    ]);
  });
});
