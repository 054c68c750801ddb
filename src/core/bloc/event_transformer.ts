/**
 * One run of a handler as its scheduler sees it: `isActive` tells the handler's emitter whether
 * it may still emit; `signal`, when the scheduler gives one, aborts once the run is replaced.
 */
export interface HandlerRun {
  isActive(): boolean;
  readonly signal?: AbortSignal;
}

/**
 * Decides when the handler runs for each event of one registration, as the bloc concurrency
 * helpers do. A scheduler receives a job for every event that arrives and either starts it (now
 * or later) and returns its promise, or drops it and returns null.
 */
export type EventScheduler = (job: (run: HandlerRun) => Promise<void>) => Promise<void> | null;

const ALWAYS: HandlerRun = { isActive: () => true };

/** Makes a fresh scheduler for one `on(...)` registration. */
export type EventTransformer = () => EventScheduler;

/** Every event runs at once, overlapping the ones still running (the default). */
export const concurrent: EventTransformer = () => (job) => job(ALWAYS);

/** Events run one after another, in the order they arrived. */
export const sequential: EventTransformer = () => {
  let tail: Promise<void> = Promise.resolve();
  return (job) => {
    const run = tail.then(() => job(ALWAYS));
    tail = run.catch(() => undefined);
    return run;
  };
};

/** An event that arrives while one is running is ignored. */
export const droppable: EventTransformer = () => {
  let busy = false;
  return (job) => {
    if (busy) return null;
    busy = true;
    return job(ALWAYS).finally(() => {
      busy = false;
    });
  };
};

/**
 * A newer event starts at once; the older run can no longer emit, and its signal aborts, so the
 * request it is waiting for is cancelled.
 */
export const restartable: EventTransformer = () => {
  let latest: AbortController | undefined;
  return (job) => {
    latest?.abort();
    const mine = new AbortController();
    latest = mine;
    return job({ isActive: () => mine === latest, signal: mine.signal });
  };
};
