import { logger } from '../utils/logger';
type Reaction = () => void | Promise<void>;

const noop: Reaction = () => {};

let onUnauthorized: Reaction = noop;
let onForceUpdate: Reaction = noop;

function start(reaction: Reaction, what: string): void {
  // Started, not awaited: the failing call reports its failure at once, whatever the guard does.
  void Promise.resolve()
    .then(reaction)
    .catch((error: unknown) => logger.debug(`[LOG] ${what} guard failed`, error));
}

/**
 * The reactions to an expired session (401) and to a release that must be updated (426). The
 * response check starts them; the session guards fill them in at start-up. Until then they do
 * nothing.
 */
export const sessionGuards = {
  setOnUnauthorized(reaction: Reaction): void {
    onUnauthorized = reaction;
  },
  setOnForceUpdate(reaction: Reaction): void {
    onForceUpdate = reaction;
  },
  /** Starts the session-expired reaction without waiting for it. */
  unauthorized(): void {
    start(onUnauthorized, 'Unauthorized');
  },
  /** Starts the forced-update reaction without waiting for it. */
  forceUpdate(): void {
    start(onForceUpdate, 'ForceUpdate');
  },
  /** Back to the no-op reactions; tests only. */
  reset(): void {
    onUnauthorized = noop;
    onForceUpdate = noop;
  },
};
