import { registeredOr } from '@core/di/registered_or';
import { logger } from '@core/utils/logger';

type Reaction = () => void | Promise<void>;

/** What the guards do on an expired session (401) and on a release that must be updated (426). */
interface SessionGuardReactions {
  onUnauthorized?: Reaction;
  onForceUpdate?: Reaction;
}

function start(reaction: Reaction | undefined, what: string): void {
  if (!reaction) return;
  // Started, not awaited: the failing call reports its failure at once, whatever the guard does.
  void Promise.resolve()
    .then(reaction)
    .catch((error: unknown) => logger.debug(`${what} guard failed`, error));
}

/**
 * The reactions to an expired session (401) and to a release that must be updated (426), which
 * the response check starts. One locator row; a reaction left out does nothing.
 */
export class SessionGuards {
  constructor(private readonly reactions: SessionGuardReactions = {}) {}

  /** Starts the session-expired reaction without waiting for it. */
  unauthorized(): void {
    start(this.reactions.onUnauthorized, 'Unauthorized');
  }

  /** Starts the forced-update reaction without waiting for it. */
  forceUpdate(): void {
    start(this.reactions.onForceUpdate, 'ForceUpdate');
  }
}

const inert = new SessionGuards();

/** The locator's guards. */
export function sessionGuards(): SessionGuards {
  return registeredOr(SessionGuards, () => inert);
}
