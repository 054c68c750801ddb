/*
 * Lints small component bodies held as strings and checks which refs the once-guard rule reports,
 * and as which kind. A body goes through `reported`, which wraps it in a component, lints it in
 * memory and cuts each message down to a `name kind` string. The first table expects exactly one
 * such string and the second an empty list, so a false alarm fails just as a miss does.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { onceGuardRule } from './once_guard_rule.js';

const linter = new Linter({ configType: 'flat' });
/**
 * Flat config applies an entry only to files its glob matches, so this glob and the `page.tsx`
 * name given to `verify` have to change together.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser as Linter.Parser,
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    plugins: { local: { rules: { 'once-guard': onceGuardRule } } },
    rules: { 'local/once-guard': 'error' },
  },
];

/** The ref and the kind the rule reports in `body`, a component's lines. */
function reported(body: string): string[] {
  // `bloc` arrives as a prop here, which is why the bodies use it without declaring it.
  const code = `export function Page({ bloc }) {\n${body}\n  return null;\n}\n`;
  const messages = linter.verify(code, config, 'page.tsx');
  // A fixture that does not parse would count as reported.
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  return messages.map((m) => {
    // The first word is the ref's name and is kept out of the search, so the name cannot decide
    // the kind. With `asked` first and `once-guard` further on, the result is `asked once`; a
    // message without that text counts as `mounted`, hence `mounted mounted` for a ref that is
    // itself called `mounted`.
    const [name, ...rest] = m.message.split(' ');
    return `${name} ${rest.join(' ').includes('once-guard') ? 'once' : 'mounted'}`;
  });
}

describe('no hand-written once-guard or mounted ref', () => {
  it.each([
    [
      'an early return on the guard',
      'const asked = useRef(false);\nuseEffect(() => {\n  if (asked.current) return;\n  asked.current = true;\n  bloc.add(1);\n}, [bloc]);',
      'asked once',
    ],
    [
      'a negated guard around the requests, in a layout effect',
      'const opened = React.useRef<boolean>(false);\nuseLayoutEffect(() => {\n  if (!opened.current) {\n    opened.current = true;\n    bloc.add(1);\n  }\n});',
      'opened once',
    ],
    [
      'a mounted ref set in the effect and cleared in its clean-up',
      'const mounted = useRef(false);\nuseEffect(() => {\n  mounted.current = true;\n  return () => {\n    mounted.current = false;\n  };\n}, []);',
      'mounted mounted',
    ],
    [
      'a ref that starts true and is only cleared on unmount (false after StrictMode remounts)',
      'const alive = useRef(true);\nuseEffect(() => () => {\n  alive.current = false;\n}, []);',
      'alive mounted',
    ],
  ] satisfies [string, string, string][])('reports %s', (_what, body, expected) => {
    // The list must hold one entry, even for a body that writes its ref twice, in the effect and
    // in its clean-up.
    expect(reported(body)).toEqual([expected]);
  });

  // The first five bodies hold a real ref but write it elsewhere or otherwise than the reported
  // ones do: in a handler, back to false once read, at render, or in a callback that runs after
  // the effect.
  it.each([
    [
      'a double-tap guard set in a handler',
      'const left = useRef(false);\nconst leave = () => {\n  if (left.current) return;\n  left.current = true;\n  go();\n};',
    ],
    [
      'a focus request set by a handler and consumed by an effect',
      'const moveFocus = useRef(false);\nuseEffect(() => {\n  if (!moveFocus.current) return;\n  moveFocus.current = false;\n  focus();\n});\nconst pick = () => {\n  moveFocus.current = true;\n};',
    ],
    [
      'an armed-timer flag that the clean-up clears',
      'const armed = useRef(false);\nconst arm = () => {\n  armed.current = true;\n};\nuseEffect(() => {\n  arm();\n  return () => {\n    armed.current = false;\n  };\n}, []);',
    ],
    ['a value mirrored at each render', 'const holding = useRef(false);\nholding.current = held;'],
    [
      'a guard set inside a callback the effect starts',
      'const busy = useRef(false);\nuseEffect(() => {\n  void load().then(() => {\n    if (busy.current) return;\n    busy.current = true;\n  });\n}, []);',
    ],
    ['the shared hooks', 'const mounted = useMountedRef();\nuseOnce(() => bloc.add(1));'],
  ] satisfies [string, string][])('leaves %s alone', (_what, body) => {
    expect(reported(body)).toEqual([]);
  });
});
