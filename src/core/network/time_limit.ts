import { NetworkException } from '@core/error/exceptions';

/** How long a multipart upload may take, from the first byte sent to the last byte of the reply. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/**
 * How long a read or a step of the way in (sign-in, registration, the one-time code, the
 * identity checks) may wait for its reply. Calls that move money or orders keep no limit: a reply
 * lost after the server acted must not invite a blind second try.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** Starts timers; tests pass a hand-driven one. */
export interface Timer {
  /** Runs `elapsed` once after `ms`; the returned function cancels it. */
  start(ms: number, elapsed: () => void): () => void;
}

export const systemTimer: Timer = {
  start(ms, elapsed) {
    const id = setTimeout(elapsed, ms);
    return () => clearTimeout(id);
  },
};

/**
 * Runs `exchange` with a signal that aborts when `ms` have passed, or as soon as `caller` aborts.
 * @throws NetworkException when the time runs out first (the exchange is aborted, so a stalled
 *   connection ends as any lost connection does); otherwise whatever `exchange` throws (the
 *   fetch's "AbortError" when the caller aborted).
 */
export async function withTimeLimit<T>(
  timer: Timer,
  ms: number,
  exchange: (signal: AbortSignal) => Promise<T>,
  caller?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  // Joined by hand: older Android web views lack AbortSignal.any.
  const passOn = () => controller.abort(caller?.reason);
  if (caller?.aborted) passOn();
  else caller?.addEventListener('abort', passOn, { once: true });
  let cancel: () => void = () => undefined;
  const timedOut = new Promise<never>((_, reject) => {
    cancel = timer.start(ms, () => {
      // Rejected before aborting, so the race ends with the time-out and not the abort error.
      reject(new NetworkException());
      controller.abort();
    });
  });
  try {
    return await Promise.race([exchange(controller.signal), timedOut]);
  } finally {
    cancel();
    caller?.removeEventListener('abort', passOn);
  }
}
