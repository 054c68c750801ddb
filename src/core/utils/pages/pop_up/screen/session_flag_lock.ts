let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs the check-and-set steps of the session flags one after another, never interleaved: reading
 * a flag and setting it are separate awaits, so without this several 401 answers arriving at once
 * would all read "not shown yet" and each open a dialog.
 */
export function withSessionFlagLock<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.catch(() => undefined);
  return run;
}
