import { afterEach, beforeEach } from 'vitest';

/**
 * Keeps a green run quiet, so that a real warning stands out: a `console.error` or
 * `console.warn` during a test fails that test, unless the test allowed it with
 * `allowConsoleError` because it provokes it on purpose. The app's own log lines (every level,
 * through `core/utils/logger`) are neither printed nor counted: they are what a test of a
 * failure path expects, and a test that checks one spies on the console itself.
 */

type Level = 'debug' | 'info' | 'log' | 'warn' | 'error';

const LEVELS: readonly Level[] = ['debug', 'info', 'log', 'warn', 'error'];
const GUARDED: ReadonlySet<Level> = new Set(['warn', 'error']);
const LOGGER_FRAME = /[\\/]core[\\/]utils[\\/]logger\.ts/;

const originals = Object.fromEntries(
  LEVELS.map((level) => [level, console[level].bind(console)]),
) as Record<Level, (...args: unknown[]) => void>;

let allowed: RegExp[] = [];
let unexpected: string[] = [];

/** For the running test only: a console line matching `pattern` is expected, not a fault. */
export function allowConsoleError(pattern: RegExp): void {
  allowed.push(pattern);
}

/** The line as the console prints it: React's warnings fill their `%s` from the arguments. */
function textOf(args: unknown[]): string {
  const [first, ...rest] = args;
  const shown = (arg: unknown) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg));
  if (typeof first !== 'string') return args.map(shown).join(' ');
  const text = first.replace(/%[sdifoOjc]/g, (directive) =>
    rest.length > 0 ? shown(rest.shift()) : directive,
  );
  return [text, ...rest.map(shown)].join(' ');
}

function fromLogger(): boolean {
  return LOGGER_FRAME.test(new Error().stack ?? '');
}

function guard(level: Level): (...args: unknown[]) => void {
  return (...args) => {
    if (fromLogger()) return;
    const text = textOf(args);
    if (GUARDED.has(level) && !allowed.some((pattern) => pattern.test(text))) {
      unexpected.push(`console.${level}: ${text}`);
    }
    originals[level](...args);
  };
}

/** Installs the guard around every test of the run. */
export function installConsoleGuard(): void {
  beforeEach(() => {
    allowed = [];
    unexpected = [];
    for (const level of LEVELS) console[level] = guard(level);
  });

  afterEach(() => {
    for (const level of LEVELS) console[level] = originals[level];
    const found = unexpected;
    unexpected = [];
    if (found.length > 0) {
      throw new Error(
        `Unexpected console output (a warning of React, or a stray log; allow one the test ` +
          `provokes with allowConsoleError):\n${found.join('\n')}`,
      );
    }
  });
}
