import { reportBlocError } from '@core/base/bloc_error_sink';
import { deepEqual } from '@core/base/equatable';
import { concurrent, type EventScheduler, type EventTransformer } from './event_transformer';

/**
 * Hands a new state to the bloc; ignored once the bloc is closed or once a newer event has
 * replaced this handler's run (`restartable`). `isDone` tells the handler so, to skip work.
 * `signal` aborts when the bloc closes or, under `restartable`, when a newer event replaces the
 * run: a handler hands it to the requests it makes, so an answer nobody waits for any more is
 * cancelled instead of awaited. Payments, orders and cash-outs keep it to themselves: once sent,
 * such a request runs to its end.
 */
export type Emitter<State> = ((state: State) => void) & {
  readonly isDone: boolean;
  readonly signal: AbortSignal;
};

type EventHandler<Event, State> = (event: Event, emit: Emitter<State>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;

type Listener<State> = (state: State) => void;

interface Registration<State> {
  handler: EventHandler<never, State>;
  schedule: EventScheduler;
}

interface OnOptions {
  /** When the handler runs for events that arrive while earlier ones run; `concurrent` if absent. */
  transformer?: EventTransformer;
}

/**
 * Maps events to states. A subclass registers one handler per event class in its constructor
 * (`this.on(PostLoginEvent, this.onPostLogin)`); handlers run concurrently, as they arrive, unless
 * the registration names another transformer (`sequential`, `droppable`, `restartable`).
 * Emitting a state equal to the current one is dropped, so listeners see only real changes.
 */
export abstract class Bloc<Event extends object, State> {
  private currentState: State;
  // Keyed loosely so that a bloc of any event type is still a `Bloc<object, State>` to callers
  // that only read its states (builders, listeners, tests).
  private readonly handlers = new Map<unknown, Registration<State>>();
  private readonly listeners = new Set<Listener<State>>();
  private readonly pending = new Set<Promise<void>>();
  private readonly lifetime = new AbortController();
  private closed = false;

  protected constructor(initialState: State) {
    this.currentState = initialState;
  }

  get state(): State {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class; registering the same class twice is a bug. */
  protected on<E extends Event>(
    eventClass: EventClass<E>,
    handler: EventHandler<E, State>,
    options: OnOptions = {},
  ): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${this.constructor.name}: handler for ${eventClass.name} registered twice`);
    }
    this.handlers.set(eventClass, {
      handler: handler.bind(this) as EventHandler<never, State>,
      schedule: (options.transformer ?? concurrent)(),
    });
  }

  /** Sends an event; events added after `close()` are ignored. */
  add(event: Event): void {
    if (this.closed) return;
    const registration = this.findRegistration(event);
    if (!registration) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    const handler = registration.handler as (event: object, emit: Emitter<State>) => unknown;
    let replaced = () => false;
    const started = registration.schedule(async (run) => {
      replaced = () => !run.isActive();
      const signal = run.signal ? joined(this.lifetime.signal, run.signal) : undefined;
      const emit = Object.defineProperties(
        (state: State) => {
          if (run.isActive()) this.emit(state);
        },
        {
          isDone: { get: () => this.closed || !run.isActive() },
          signal: { value: signal?.signal ?? this.lifetime.signal },
        },
      ) as Emitter<State>;
      try {
        await handler(event, emit);
      } finally {
        signal?.release();
      }
    }, event);
    if (!started) return;
    const run: Promise<void> = started
      .catch((error: unknown) => {
        // A request the close or a newer event aborted is how the handler learns it is no
        // longer wanted.
        if ((this.closed || replaced()) && isAbortError(error)) return;
        this.onError(error);
      })
      .finally(() => this.pending.delete(run));
    this.pending.add(run);
  }

  /** Subscribes to state changes; returns the unsubscribe function. */
  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves when every handler started so far has finished. */
  async settle(): Promise<void> {
    while (this.pending.size > 0) {
      await Promise.all([...this.pending]);
    }
  }

  /**
   * Stops the bloc: later events and emits are ignored, listeners are released, and the requests
   * its handlers started with `emit.signal` are aborted.
   */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.lifetime.abort();
  }

  protected emit(state: State): void {
    if (this.closed || deepEqual(state, this.currentState)) return;
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Uncaught handler errors end up here; the default reports them and keeps the bloc alive. */
  protected onError(error: unknown): void {
    reportBlocError(error);
  }

  private findRegistration(event: object): Registration<State> | undefined {
    let proto: unknown = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const registration = this.handlers.get((proto as { constructor: unknown }).constructor);
      if (registration) return registration;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}

/**
 * A signal that aborts with either of two; joined by hand, as older Android web views lack
 * `AbortSignal.any`. `release` unhooks it from the first, which outlives the run.
 */
function joined(
  lifetime: AbortSignal,
  run: AbortSignal,
): { signal: AbortSignal; release: () => void } {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (lifetime.aborted || run.aborted) abort();
  lifetime.addEventListener('abort', abort, { once: true });
  run.addEventListener('abort', abort, { once: true });
  return {
    signal: controller.signal,
    release: () => lifetime.removeEventListener('abort', abort),
  };
}

/** The error of an aborted fetch; matched by name, as each realm has its own DOMException. */
function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}
