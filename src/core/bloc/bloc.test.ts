/*
 * Drives small blocs with events and compares the states, signals and errors that come out. The
 * first cases use handlers that finish by themselves; the transformer cases hold each run open on
 * a promise the test controls, so the order in which runs start and end is fixed by the test and
 * not by timing. Blocs whose requests reject on abort then show which runs are cancelled by a
 * newer event or by closing. The last case checks the blocTest helper itself, which other cases
 * here rely on.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { Bloc, type Emitter } from './bloc';
import {
  concurrent,
  droppable,
  droppableUnless,
  restartable,
  sequential,
  type EventTransformer,
} from './event_transformer';
import { Equatable } from '@core/base/equatable';

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}

class CounterState extends Equatable {
  constructor(readonly count: number) {
    super();
  }
  get props() {
    return [this.count];
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
    this.on(Increment, (_e, emit) => emit(new CounterState(this.state.count + 1)));
    this.on(SetTo, this.onSetTo);
  }
  /**
   * The await puts the emit in a later microtask, so code that runs right after add, such as a
   * close, comes before it.
   */
  private async onSetTo(event: SetTo, emit: Emitter<CounterState>) {
    await Promise.resolve();
    emit(new CounterState(event.value));
  }
}

describe('Bloc', () => {
  it('emits one state per handled event, in order', () =>
    blocTest({
      build: () => new CounterBloc(),
      act: (bloc) => {
        bloc.add(new Increment());
        bloc.add(new Increment());
      },
      expect: [new CounterState(1), new CounterState(2)],
    }));

  it('drops an emit equal to the current state', () =>
    blocTest({
      build: () => new CounterBloc(),
      act: (bloc) => {
        // The bloc starts at 0, so this state equals the current one and is dropped; the first 5
        // is a change and gets through, the second 5 is dropped again.
        bloc.add(new SetTo(0));
        bloc.add(new SetTo(5));
        bloc.add(new SetTo(5));
      },
      expect: [new CounterState(5)],
    }));

  it('ignores events and emits after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new SetTo(3));
    // close marks the bloc closed synchronously, while the SetTo handler is still at its await;
    // its emit of 3 is then ignored and the count stays 0.
    await bloc.close();
    bloc.add(new Increment());
    await bloc.settle();
    expect(bloc.state).toEqual(new CounterState(0));
  });

  it('refuses an event class without a handler', () => {
    class Unknown extends CounterEvent {}
    // The lookup climbs from Unknown to CounterEvent, finds neither registered and stops at
    // Object.prototype, so add throws synchronously.
    expect(() => new CounterBloc().add(new Unknown())).toThrow('no handler for Unknown');
  });
});

class Slow extends CounterEvent {
  constructor(
    readonly value: number,
    readonly release: Promise<void>,
  ) {
    super();
  }
}

/**
 * A class of its own, since equality compares the class before the fields: Started(1) followed by
 * CounterState(1) counts as a change and both are emitted.
 */
class Started extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

type Step = CounterState | Started;

/**
 * Emits once before waiting and once after, so the list of states shows when each run began as
 * well as when it ended.
 */
class TransformedBloc extends Bloc<CounterEvent, Step> {
  constructor(transformer: EventTransformer) {
    super(new CounterState(0));
    this.on(
      Slow,
      async (event, emit) => {
        emit(new Started(event.value));
        await event.release;
        emit(new CounterState(event.value));
      },
      { transformer },
    );
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  // The Promise constructor calls its function at once, so open already holds the real resolver
  // when the object below is built.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('event transformers: two quick events, the first finishing last', () => {
  it.each([
    [
      'concurrent runs both as they come',
      concurrent,
      [new Started(1), new Started(2), new CounterState(2), new CounterState(1)],
    ],
    [
      'sequential runs the second after the first',
      sequential,
      [new Started(1), new CounterState(1), new Started(2), new CounterState(2)],
    ],
    ['droppable ignores the second', droppable, [new Started(1), new CounterState(1)]],
    [
      'droppableUnless ignores the second it does not let replace the first',
      droppableUnless(() => false),
      [new Started(1), new CounterState(1)],
    ],
    [
      'droppableUnless lets the second replace the first when it may ask for more',
      droppableUnless(() => true),
      [new Started(1), new Started(2), new CounterState(2)],
    ],
    [
      'restartable lets only the second emit once it started',
      restartable,
      [new Started(1), new Started(2), new CounterState(2)],
    ],
  ] satisfies [string, EventTransformer, Step[]][])('%s', (_name, transformer, expected) => {
    const first = gate();
    const second = gate();
    return blocTest({
      build: () => new TransformedBloc(transformer),
      act: async (bloc) => {
        bloc.add(new Slow(1, first.promise));
        bloc.add(new Slow(2, second.promise));
        // A timer task runs after the pending microtasks, so the runs that may start have reached
        // their wait before a gate opens.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Opened first to make the second event finish first: concurrent gives 2 before 1. Under
        // sequential the second run has not begun yet, and later passes its open gate without
        // waiting.
        second.open();
        await new Promise((resolve) => setTimeout(resolve, 0));
        first.open();
      },
      expect: expected,
    });
  });

  it('tells a replaced handler that it is done', async () => {
    const seen: boolean[] = [];
    class Probe extends Bloc<CounterEvent, CounterState> {
      constructor() {
        super(new CounterState(0));
        this.on(
          SetTo,
          async (_event, emit) => {
            await Promise.resolve();
            seen.push(emit.isDone);
          },
          { transformer: restartable },
        );
      }
    }
    const bloc = new Probe();
    bloc.add(new SetTo(1));
    // Added in the same turn, so the first run resumes from its await already replaced and sees
    // true, while the second sees false.
    bloc.add(new SetTo(2));
    await bloc.settle();
    expect(seen).toEqual([true, false]);
  });
});

describe('event transformers: the signal of a run that a second event arrives during', () => {
  class Fetch extends CounterEvent {
    constructor(readonly value: number) {
      super();
    }
  }
  /** Each run waits for a request that rejects as fetch does once its signal aborts. */
  class RequestingBloc extends Bloc<CounterEvent, CounterState> {
    readonly signals: AbortSignal[] = [];
    readonly errors: unknown[] = [];
    /**
     * Resolvers by event value; a dropped event never gets an entry, hence the optional calls in
     * the test.
     */
    readonly answers = new Map<number, () => void>();
    constructor(transformer: EventTransformer) {
      super(new CounterState(0));
      this.on(
        Fetch,
        async (event, emit) => {
          this.signals.push(emit.signal);
          await new Promise<void>((resolve, reject) => {
            this.answers.set(event.value, resolve);
            // A promise settles only once, so answering a request after its abort changes nothing
            // and its emit is never reached.
            emit.signal.addEventListener('abort', () => reject(emit.signal.reason));
          });
          emit(new CounterState(event.value));
        },
        { transformer },
      );
    }
    /**
     * Collects what the bloc would otherwise hand to the error sink, so a case can assert that
     * nothing was reported.
     */
    protected override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  it.each([
    ['concurrent keeps the first request', concurrent, false, 2],
    ['sequential keeps the first request', sequential, false, 2],
    ['droppable keeps the first request', droppable, false, 1],
    [
      'droppableUnless keeps the first request it drops for',
      droppableUnless(() => false),
      false,
      1,
    ],
    ['droppableUnless aborts the first request it replaces', droppableUnless(() => true), true, 2],
    ['restartable aborts the first request', restartable, true, 2],
  ] satisfies [string, EventTransformer, boolean, number][])(
    '%s',
    async (_what, transformer, aborted, shown) => {
      const bloc = new RequestingBloc(transformer);
      bloc.add(new Fetch(1));
      bloc.add(new Fetch(2));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bloc.signals[0]?.aborted).toBe(aborted);
      bloc.answers.get(1)?.();
      // Under sequential the second run starts only after the first has ended. Without this pause
      // its resolver would not be in the map yet, the next line would do nothing, and settle would
      // wait forever.
      await new Promise((resolve) => setTimeout(resolve, 0));
      bloc.answers.get(2)?.();
      await bloc.settle();
      expect(bloc.state).toStrictEqual(new CounterState(shown));
      // The last signal belongs to the last run that started, which is the first event's run where
      // the second was dropped.
      expect(bloc.signals.at(-1)?.aborted).toBe(false);
      // The abort is how the replaced run learns it is not wanted; it is no error to report.
      expect(bloc.errors).toEqual([]);
    },
  );

  it('aborts the running request of a restartable handler when the bloc closes', async () => {
    const bloc = new RequestingBloc(restartable);
    bloc.add(new Fetch(1));
    await Promise.resolve();
    await bloc.close();
    // Closing leaves the started run pending; settle waits until its rejection has been handled,
    // so the error list is final when it is checked.
    await bloc.settle();
    expect(bloc.signals.map((signal) => signal.aborted)).toEqual([true]);
    expect(bloc.errors).toEqual([]);
  });
});

describe('Bloc close', () => {
  class Wait extends CounterEvent {}
  /** A handler whose request rejects as fetch does when its signal aborts. */
  class RequestBloc extends Bloc<CounterEvent, CounterState> {
    readonly errors: unknown[] = [];
    signal?: AbortSignal;
    constructor() {
      super(new CounterState(0));
      this.on(Wait, async (_event, emit) => {
        this.signal = emit.signal;
        // Nothing resolves this promise, so the run can end only through the abort and the emit
        // after it is not reached.
        await new Promise((_, reject) =>
          emit.signal.addEventListener('abort', () => reject(emit.signal.reason)),
        );
        emit(new CounterState(1));
      });
    }
    protected override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  it('aborts the signal its handlers got, and the abort is no error to report', async () => {
    const bloc = new RequestBloc();
    bloc.add(new Wait());
    await Promise.resolve();
    expect(bloc.signal?.aborted).toBe(false);
    await bloc.close();
    await bloc.settle();
    expect(bloc.signal?.aborted).toBe(true);
    expect(bloc.state).toStrictEqual(new CounterState(0));
    expect(bloc.errors).toEqual([]);
  });
});

describe('blocTest', () => {
  // Loading and Loaded both have empty props, so only a comparison that looks at the class can
  // tell them apart.
  class Loading extends Equatable {
    get props() {
      return [];
    }
  }
  class Loaded extends Equatable {
    get props() {
      return [];
    }
  }
  class OneStateBloc extends Bloc<CounterEvent, Loading | Loaded | CounterState> {
    constructor() {
      super(new CounterState(0));
      this.on(Increment, (_e, emit) => emit(new Loaded()));
    }
  }

  it('refuses a state of another class with equal fields', async () => {
    // The bloc emits Loaded where Loading is expected, so the helper's promise has to reject;
    // unless it is awaited, the case could end before that is known.
    await expect(
      blocTest<OneStateBloc, Loading | Loaded | CounterState>({
        build: () => new OneStateBloc(),
        act: (bloc) => bloc.add(new Increment()),
        expect: [new Loading()],
      }),
    ).rejects.toThrow();
  });
});
