/*
 * Checks which `useState` initialisers the owned-state rule refuses, by linting component bodies
 * held as strings. `refused` puts optional module-level code ahead of the component, lints the
 * whole in memory and returns one holder name per report. Refused bodies must give one name and
 * accepted ones none.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { ownedStateRule } from './owned_state_rule.js';

const linter = new Linter({ configType: 'flat' });
/**
 * `TabController` ends in a suffix the rule treats as a holder, so only its entry in `plain` lets
 * the tab case below pass.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser as Linter.Parser,
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    plugins: { local: { rules: { 'owned-state': ownedStateRule } } },
    rules: { 'local/owned-state': ['error', { plain: ['TabController'] }] },
  },
];

/** The holders the rule names in `body`, a component's lines. */
function refused(body: string, before = ''): string[] {
  // `createBloc` is a parameter, so the rule finds no function body behind it and judges it by its
  // name alone. `before` sits at module level, where the rule's walk up the scopes from the
  // initialiser can reach it.
  const code = `${before}\nexport function Page({ createBloc }) {\n${body}\n  return null;\n}\n`;
  const messages = linter.verify(code, config, 'page.tsx');
  // A fixture that does not parse would count as refused.
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  // The rule's message opens with the holder's name, so `MeBloc is made in…` gives `MeBloc`.
  return messages.map((m) => m.message.split(' ')[0] ?? m.message);
}

describe('no holder made in a useState initialiser', () => {
  it.each([
    ['a bloc from the locator', 'const [bloc] = useState(() => sl.get(PreselectedLoanListBloc));'],
    [
      'a controller built in a block',
      'const [c] = useState(() => {\n const x = read();\n return new OtpController({ x });\n});',
    ],
    [
      'a store through React.useState',
      'const [s] = React.useState(() => new PendingOrderStore());',
    ],
    ['a bloc factory handed in as a prop', 'const [bloc] = useState(createBloc);'],
    [
      'a shared holder from an imported function',
      'const [h] = useState(() => onboardingMarketplaceDetailScreenProvider());',
    ],
  ] satisfies [string, string][])('refuses %s', (_what, body) => {
    // Only the number of reports is checked here; the next test also pins the name.
    expect(refused(body)).toHaveLength(1);
  });

  it('follows a function of the same file that the initialiser calls', () => {
    const before =
      'function start(props) {\n  return { meBloc: sl.get(MeBloc), fee: props.fee };\n}';
    // The rule resolves `start` to the declaration in `before`, walks its body into the returned
    // object and meets `sl.get(MeBloc)` there.
    expect(refused('const [page] = useState(() => start(props));', before)).toEqual(['MeBloc']);
  });

  // These pass for different reasons: the call is not `useState`, the name is listed as plain, the
  // name lacks a holder suffix, or the making sits in a nested function that the initialiser does
  // not run.
  it.each([
    ['the owned-bloc hook', 'const bloc = useOwnedBloc(() => sl.get(MeBloc));'],
    [
      'a plain value holder named in the options',
      'const [tabs] = useState(() => new TabController(2));',
    ],
    [
      'a setting read from the locator',
      "const [on] = useState(() => sl.get(RemoteConfigManager).getBooleanRemoteConfig('x'));",
    ],
    // A factory defined in the initialiser runs later, under an owner of its own.
    [
      'a factory that is only defined',
      'const [deps] = useState(() => ({ bloc: () => sl.get(MeBloc) }));',
    ],
    ['a plain object', 'const [form] = useState(() => new VLFormState());'],
  ] satisfies [string, string][])('accepts %s', (_what, body) => {
    expect(refused(body)).toEqual([]);
  });
});
