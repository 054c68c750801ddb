import { afterEach, beforeEach, vi } from 'vitest';
import { sessionGuards } from '../../src/core/network/session_guards';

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
    sessionGuards.setOnUnauthorized(spies.unauthorized);
    sessionGuards.setOnForceUpdate(spies.forceUpdate);
  });
  afterEach(() => sessionGuards.reset());
  return spies;
}

export const guardsRan = () => new Promise((done) => setTimeout(done, 0));
