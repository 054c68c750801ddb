import { beforeEach, vi } from 'vitest';
import { SessionGuards } from '@core/network/session_guards';
import { sl } from '@core/di/sl';

/**
 * Installs spies as the 401 and 426 reactions for each test of the file and resets them after.
 * The reactions start a tick after the response check; await `guardsRan()` before asserting.
 */
export function spyOnSessionGuards() {
  const spies = {
    unauthorized: vi.fn<() => void>(),
    forceUpdate: vi.fn<() => void>(),
  };
  beforeEach(() => {
    spies.unauthorized.mockReset();
    spies.forceUpdate.mockReset();
    sl.override(
      SessionGuards,
      new SessionGuards({ onUnauthorized: spies.unauthorized, onForceUpdate: spies.forceUpdate }),
    );
  });
  return spies;
}

export const guardsRan = () => new Promise((done) => setTimeout(done, 0));

/** Installs 401 and 426 reactions that note '401' and '426' in the order they run; returns the notes. */
export function recordSessionGuards(): string[] {
  const noted: string[] = [];
  sl.override(
    SessionGuards,
    new SessionGuards({
      onUnauthorized: () => void noted.push('401'),
      onForceUpdate: () => void noted.push('426'),
    }),
  );
  return noted;
}
