/**
 * One run of a handler as its scheduler sees it: `isActive` tells the handler's emitter whether
 * it may still emit; `signal`, when the scheduler gives one, aborts once the run is replaced.
 */
interface HandlerRun {
  isActive(): boolean;
  readonly signal?: AbortSignal;
}

/**
 * Decides when the handler runs for each event of one registration, as the bloc concurrency
 * helpers do. A scheduler receives a job for every event that arrives (with the event) and
 * either starts it (now or later) and returns its promise, or drops it and returns null.
 */
export type EventScheduler = (
  job: (run: HandlerRun) => Promise<void>,
  event: object,
) => Promise<void> | null;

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

/** Starts `job` as one of the `running` runs that a newer event may replace, with its own signal. */
function startReplaceable(
  running: Set<AbortController>,
  job: Parameters<EventScheduler>[0],
): Promise<void> {
  const mine = new AbortController();
  running.add(mine);
  return job({ isActive: () => !mine.signal.aborted, signal: mine.signal }).finally(() =>
    running.delete(mine),
  );
}

/** Every run still going can no longer emit, and its signal aborts. */
function replaceAll(running: Set<AbortController>): void {
  for (const run of running) run.abort();
  running.clear();
}

/**
 * Every event starts at once; one that `restarts` picks replaces every run still going: those
 * can no longer emit, and their signals abort, so the requests they wait for are cancelled. One
 * scheduler may serve several registrations (`() => shared`) when a reload of one event class
 * must also replace the runs of another, as a list's first page does its following pages.
 */
export function restartableWhen(restarts: (event: object) => boolean): EventTransformer {
  return () => {
    const running = new Set<AbortController>();
    return (job, event) => {
      if (restarts(event)) replaceAll(running);
      return startReplaceable(running, job);
    };
  };
}

/**
 * An event that arrives while a run is going is dropped, as under `droppable`, unless `replaces`
 * says it may ask for more than the running ones will bring (something changed since they were
 * asked): then it replaces them, as under `restartable`, their signals aborting.
 */
export function droppableUnless(replaces: (event: object) => boolean): EventTransformer {
  return () => {
    const running = new Set<AbortController>();
    return (job, event) => {
      if (running.size > 0) {
        if (!replaces(event)) return null;
        replaceAll(running);
      }
      return startReplaceable(running, job);
    };
  };
}

/**
 * A newer event starts at once; the older run can no longer emit, and its signal aborts, so the
 * request it is waiting for is cancelled.
 */
export const restartable: EventTransformer = restartableWhen(() => true);
