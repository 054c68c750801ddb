/**
 * Decides when the handler runs for each event of one registration, as the bloc concurrency
 * helpers do. A scheduler receives a job for every event that arrives and either starts it (now
 * or later) and returns its promise, or drops it and returns null. The job's `isActive` tells the
 * handler's emitter whether it may still emit.
 */
export type EventScheduler = (
  job: (isActive: () => boolean) => Promise<void>,
) => Promise<void> | null;

/** Makes a fresh scheduler for one `on(...)` registration. */
export type EventTransformer = () => EventScheduler;

/** Every event runs at once, overlapping the ones still running (the default). */
export const concurrent: EventTransformer = () => (job) => job(() => true);

/** Events run one after another, in the order they arrived. */
export const sequential: EventTransformer = () => {
  let tail: Promise<void> = Promise.resolve();
  return (job) => {
    const run = tail.then(() => job(() => true));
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
    return job(() => true).finally(() => {
      busy = false;
    });
  };
};

/** A newer event starts at once; the older handler keeps running but can no longer emit. */
export const restartable: EventTransformer = () => {
  let generation = 0;
  return (job) => {
    generation += 1;
    const mine = generation;
    return job(() => mine === generation);
  };
};
