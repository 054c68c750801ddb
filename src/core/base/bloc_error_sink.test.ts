/*
 * Checks where a reported error goes when a sink is set, and when none is set in a development or
 * a release build. Stubbing PROD switches the build, and the hook after each case restores the
 * environment and the real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The sink is module state that the test set-up fills; each case loads a fresh copy.
async function freshSink(): Promise<typeof import('./bloc_error_sink')> {
  // Without the reset the import would return the cached module, still holding whatever sink it
  // was given before.
  vi.resetModules();
  return import('./bloc_error_sink');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('the bloc error sink', () => {
  it('hands each error to the sink set last, whatever the build', async () => {
    const { reportBlocError, setBlocErrorSink } = await freshSink();
    const first: unknown[] = [];
    const second: unknown[] = [];
    setBlocErrorSink((error) => first.push(error));
    reportBlocError('one');
    setBlocErrorSink((error) => second.push(error));
    vi.stubEnv('PROD', true);
    reportBlocError('two');
    expect([first, second]).toEqual([['one'], ['two']]);
  });

  it('refuses an error before start-up set a sink in tests and development, keeping it as the cause', async () => {
    const { reportBlocError } = await freshSink();
    const failure = new Error('handler failed');
    let thrown: unknown;
    try {
      reportBlocError(failure);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual(new Error('Bloc error sink is not set: start-up sets it'));
    expect((thrown as Error).cause).toBe(failure);
  });

  it('lets the error escape as an uncaught one in a release build without a sink', async () => {
    const { reportBlocError } = await freshSink();
    vi.stubEnv('PROD', true);
    // Faked before the report, so that runAllTimers can fire the timer that rethrows the error and
    // the throw lands inside the expectation.
    vi.useFakeTimers();
    const failure = new Error('handler failed');
    // The bloc that reports goes on: nothing is thrown at it.
    expect(() => reportBlocError(failure)).not.toThrow();
    expect(() => vi.runAllTimers()).toThrow(failure);
  });
});
