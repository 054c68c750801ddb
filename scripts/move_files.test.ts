// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeFixtureProject } from '../eslint/fixture_project';
import { parseArguments, plannedMoves, rewriteImports } from './move_files';

/**
 * Filled by project() while the tests run, so the temporary folders go in one sweep after the last
 * test.
 */
const removals: (() => void)[] = [];
afterAll(() => {
  // splice(0) empties the list as it hands it over, so no folder is removed twice.
  for (const remove of removals.splice(0)) remove();
});

/** A temporary project of these files, tracked by git as the real one is. */
function project(files: Record<string, string>): string {
  const { root, remove } = writeFixtureProject('move-files-', files);
  // Stored before git runs, so the folder is still cleaned up when one of the git commands below
  // throws.
  removals.push(remove);
  execFileSync('git', ['init', '-q'], { cwd: root });
  // Tracking matters: the script asks git ls-files which files to move with git mv and gives the
  // rest a plain rename.
  execFileSync('git', ['add', '-A'], { cwd: root });
  // An identity on the command line lets the commit work on a machine where git has no user
  // configured.
  const who = ['-c', 'user.name=fixture', '-c', 'user.email=fixture@example.invalid'];
  // Without a commit there is nothing for git status to compare with, and a moved file would show
  // as added instead of as old -> new.
  execFileSync('git', [...who, 'commit', '-qm', 'fixture'], { cwd: root });
  return root;
}

const read = (root: string, file: string) => readFileSync(join(root, file), 'utf8');

/** The module specifiers of a file, in order. */
const specifiersOf = (root: string, file: string) =>
  [...read(root, file).matchAll(/(?:from |mock\(|importActual\(|import\()'([^']+)'/g)].map(
    (m) => m[1],
  );

describe('npm run move', () => {
  // A core widget that belongs to a feature moves into feature/widgets, with its style sheet and
  // its test; importers inside and outside both rooms, a mock and a tool that runs under node.
  const FILES: Record<string, string> = {
    'src/core/utils/views/ojk_footer.tsx':
      "import { VlText } from './vl_text';\n" +
      "import styles from './ojk_footer.module.css';\n" +
      "import { Logo } from '../../../feature/widgets/logo';\n" +
      "import logoUrl from '../assets/logo.svg?url';\n" +
      'export const OjkFooter = [VlText, styles, Logo, logoUrl];\n',
    'src/core/utils/views/ojk_footer.module.css':
      ".footer {\n  composes: page from '../themes/page.module.css';\n}\n",
    'src/core/utils/views/ojk_footer.test.tsx':
      "import { OjkFooter } from './ojk_footer';\n" +
      "import { clock } from '../../../../test/fake_clock';\n" +
      'export const t = [OjkFooter, clock];\n',
    'src/core/utils/views/vl_text.tsx': 'export const VlText = 1;\n',
    'src/core/utils/themes/page.module.css': '.page { margin: 0; }\n',
    'src/core/utils/assets/logo.svg': '<svg/>\n',
    'src/feature/widgets/logo.tsx': 'export const Logo = 2;\n',
    'src/feature/widgets/index.ts':
      "export { OjkFooter } from '../../core/utils/views/ojk_footer';\n",
    'src/feature/home/presentation/home.tsx':
      "import { OjkFooter } from '../../../core/utils/views/ojk_footer';\n" +
      "import type { VlText } from '../../../core/utils/views/vl_text';\n" +
      "export const lazy = () => import('../../../core/utils/views/ojk_footer');\n" +
      'export const Home = [OjkFooter] as unknown as typeof VlText;\n',
    'src/feature/home/presentation/home.test.tsx':
      "vi.mock('../../../core/utils/views/ojk_footer', async () => ({\n" +
      "  ...(await vi.importActual('../../../core/utils/views/ojk_footer')),\n" +
      '}));\n',
    'test/fake_clock.ts': 'export const clock = 3;\n',
    'dev/backend/footer_text.ts':
      "import { OjkFooter } from '../../src/core/utils/views/ojk_footer';\nexport const f = OjkFooter;\n",
  };

  let root: string;
  beforeAll(() => {
    // One move serves the whole group, since the cases that share this tree just read it. A test
    // that moves something else needs a project of its own.
    root = project(FILES);
    // Only the component is named. plannedMoves adds the style sheet and the test beside it, and
    // the trailing slash makes all three keep their names.
    const moves = plannedMoves(root, [
      ['src/core/utils/views/ojk_footer.tsx', 'src/feature/widgets/'],
    ]);
    rewriteImports(root, moves, false);
  });
  // A function, because root gets its value in beforeAll, after the body of this describe has
  // already run.
  const moved = () => root;

  it('moves the file with its style sheet and test through git', () => {
    const root = moved();
    // The script edits imports before it calls git mv, which carries the staged content over
    // unchanged. Git therefore pairs identical contents as renames, however small the files, and
    // the edits stay unstaged.
    const status = execFileSync('git', ['status', '--short'], { cwd: root, encoding: 'utf8' });
    for (const name of ['ojk_footer.tsx', 'ojk_footer.module.css', 'ojk_footer.test.tsx']) {
      expect(existsSync(join(root, 'src/core/utils/views', name))).toBe(false);
      expect(status).toContain(`src/core/utils/views/${name} -> src/feature/widgets/${name}`);
    }
  });

  it.each([
    [
      "the moved file's own imports: out of its new room by alias, into it relative",
      'src/feature/widgets/ojk_footer.tsx',
      [
        '@core/utils/views/vl_text',
        './ojk_footer.module.css',
        './logo',
        '@core/utils/assets/logo.svg?url',
      ],
    ],
    [
      'its test, beside it still',
      'src/feature/widgets/ojk_footer.test.tsx',
      ['./ojk_footer', '@test/fake_clock'],
    ],
    ['an importer in the new room', 'src/feature/widgets/index.ts', ['./ojk_footer']],
    [
      'an importer in another feature, a dynamic import, and a type import of what stayed',
      'src/feature/home/presentation/home.tsx',
      [
        '@feature/widgets/ojk_footer',
        '../../../core/utils/views/vl_text',
        '@feature/widgets/ojk_footer',
      ],
    ],
    [
      "a test's mock and its actual module",
      'src/feature/home/presentation/home.test.tsx',
      ['@feature/widgets/ojk_footer', '@feature/widgets/ojk_footer'],
    ],
    [
      'a tool outside src, relative',
      'dev/backend/footer_text.ts',
      ['../../src/feature/widgets/ojk_footer'],
    ],
  ] satisfies [string, string, string[]][])('rewrites %s', (_what, file, expected) => {
    expect(specifiersOf(moved(), file)).toEqual(expected);
  });

  it("keeps a moved style sheet's composes relative", () => {
    expect(read(moved(), 'src/feature/widgets/ojk_footer.module.css')).toContain(
      "composes: page from '../../core/utils/themes/page.module.css';",
    );
  });

  it('moves a folder with all it holds, and refuses to move onto a file', () => {
    // A fresh tree, because this test moves files again and would upset the one shared above.
    const root = project(FILES);
    rewriteImports(root, plannedMoves(root, [['src/core/utils/views', 'src/core/views']]), false);
    // This importer stays where it is; it is rewritten because the file it names moved, into a
    // core folder outside its room.
    expect(specifiersOf(root, 'src/feature/widgets/index.ts')).toEqual(['@core/views/ojk_footer']);
    // vl_text and the style sheet travelled along, so they remain neighbours. The picture stayed
    // in src/core/utils/assets, another room than src/core/views, and keeps its ?url query behind
    // the alias.
    expect(specifiersOf(root, 'src/core/views/ojk_footer.tsx')).toEqual([
      './vl_text',
      './ojk_footer.module.css',
      '@feature/widgets/logo',
      '@core/utils/assets/logo.svg?url',
    ]);
    // Relies on the move above: vl_text.tsx must already be in src/core/views, or the error would
    // be about a missing source. The check runs while planning, before a file is touched.
    expect(() =>
      plannedMoves(root, [['src/core/views/vl_text.tsx', 'src/feature/widgets/logo.tsx']]),
    ).toThrow('already there');
  });
});

describe('npm run imports:normalise', () => {
  const FILES: Record<string, string> = {
    'src/core/utils/views/vl_form.tsx': 'export const VlForm = 1;\n',
    'src/core/utils/views/vl_form.module.css': '.form {}\n',
    'src/core/utils/helper/money.ts':
      "import { VlForm } from '../views/vl_form';\nexport const m = VlForm;\n",
    'src/core/network/client.ts':
      "import { retry } from './retry/retry';\nexport const c = retry;\n",
    'src/core/network/retry/retry.ts': 'export const retry = 1;\n',
    'src/feature/auth/index.ts': "export { LoginModel } from './data/login_model';\n",
    'src/feature/auth/data/login_model.ts': 'export const LoginModel = 2;\n',
    'src/feature/auth/presentation/pages/login/form/field.tsx':
      "import { VlForm } from '../../../../../../core/utils/views/vl_form';\n" +
      "import styles from '../../../../../../core/utils/views/vl_form.module.css';\n" +
      "import { LoginModel } from '@feature/auth/data/login_model';\n" +
      "import rows from '../../../../../../../public/assets/json/rows.json';\n" +
      'export const f = [VlForm, styles, LoginModel, rows];\n',
    'src/feature/auth/presentation/pages/login/form/field.test.tsx':
      "import rows from '../../../../../../../public/assets/json/rows.json';\n" +
      "import { clock } from '../../../../../../../test/fake_clock';\n" +
      "vi.mock('../../../../../../core/network/client');\n" +
      'export const t = [rows, clock];\n',
    'src/feature/home/uses_auth.ts':
      "import { LoginModel } from '../auth';\nexport const u = LoginModel;\n",
    'src/main.tsx':
      "import { App } from './my_app';\nimport { c } from './core/network/client';\nApp(c);\n",
    'src/my_app.tsx': 'export const App = (c: number) => c;\n',
    'test/fake_clock.ts':
      "import { retry } from '../src/core/network/retry/retry';\nexport const clock = retry;\n",
    'public/assets/json/rows.json': '[]\n',
    'e2e/login.e2e.ts':
      "import { LoginModel } from '../src/feature/auth';\nexport const e = LoginModel;\n",
  };

  it.each([
    [
      'a five-level climb becomes an alias, an aliased import inside the room relative, and production reads public/ relative',
      'src/feature/auth/presentation/pages/login/form/field.tsx',
      [
        '@core/utils/views/vl_form',
        '@core/utils/views/vl_form.module.css',
        '../../../../data/login_model',
        '../../../../../../../public/assets/json/rows.json',
      ],
    ],
    [
      'a test reaches test/ and public/ by alias, and its mock follows',
      'src/feature/auth/presentation/pages/login/form/field.test.tsx',
      ['@public/assets/json/rows.json', '@test/fake_clock', '@core/network/client'],
    ],
    [
      'a folder of core/utils is a room of its own',
      'src/core/utils/helper/money.ts',
      ['@core/utils/views/vl_form'],
    ],
    [
      'a sub-folder of a core folder is in its room',
      'src/core/network/client.ts',
      ['./retry/retry'],
    ],
    ["another feature's face", 'src/feature/home/uses_auth.ts', ['@feature/auth']],
    ['a top-level file of src', 'src/main.tsx', ['./my_app', '@core/network/client']],
    ['a test helper', 'test/fake_clock.ts', ['@core/network/retry/retry']],
    ['nothing outside src and test', 'e2e/login.e2e.ts', ['../src/feature/auth']],
  ] satisfies [string, string, string[]][])('%s', (_what, file, expected) => {
    // Built anew for each row, since rewriteImports writes to disk.
    const root = project(FILES);
    // With no moves, nothing counts as touched, so the normalise flag alone decides which imports
    // are rewritten: those of scripts in src/ and test/.
    rewriteImports(root, new Map(), true);
    expect(specifiersOf(root, file)).toEqual(expected);
  });

  it('changes nothing the second time', () => {
    const root = project(FILES);
    // The ten are three each in field.tsx and field.test.tsx, and one each in money.ts,
    // uses_auth.ts, main.tsx and fake_clock.ts. Changing an import in FILES can change this
    // number.
    expect(rewriteImports(root, new Map(), true).specifiers).toBe(10);
    // The aliases written by the first run resolve back to the same files and yield the same text,
    // so no file is written again.
    expect(rewriteImports(root, new Map(), true)).toEqual({
      files: [],
      specifiers: 0,
      unresolved: [],
    });
  });
});

describe('the command line', () => {
  // A lone path has no destination and an empty line has nothing to do. The last row would make a
  // valid pair, but normalise accepts no paths.
  it.each([
    [['src/a.ts'], 'usage:'],
    [[], 'usage:'],
    [['--normalise', 'src/a.ts', 'src/b.ts'], 'usage:'],
  ] satisfies [string[], string][])('refuses %j', (args, message) => {
    expect(() => parseArguments(args)).toThrow(message);
  });

  it('takes pairs of paths, or the normalise mode alone', () => {
    // --root and its value are taken out before pairing, so the six arguments leave four paths and
    // two pairs, in the order given.
    expect(parseArguments(['a', 'b', 'c', 'd', '--root', '/p'])).toEqual({
      root: '/p',
      pairs: [
        ['a', 'b'],
        ['c', 'd'],
      ],
      normalise: false,
    });
    // Just the flag is compared, because without --root the root is the working directory of the
    // run.
    expect(parseArguments(['--normalise']).normalise).toBe(true);
  });
});
