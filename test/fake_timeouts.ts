import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake `setTimeout` for the tests of the calling file or `describe`, real again after each;
 * Testing Library advances a fake clock only through the name `jest`.
 */
export function fakeTimeouts(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
}
