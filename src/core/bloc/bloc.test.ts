import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../test/bloc_test';
import { Bloc, type Emitter } from './bloc';
import {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './event_transformer';
import { Equatable } from './equatable';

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
        bloc.add(new SetTo(0));
        bloc.add(new SetTo(5));
        bloc.add(new SetTo(5));
      },
      expect: [new CounterState(5)],
    }));

  it('ignores events and emits after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new SetTo(3));
    await bloc.close();
    bloc.add(new Increment());
    await bloc.settle();
    expect(bloc.state).toEqual(new CounterState(0));
  });

  it('refuses an event class without a handler', () => {
    class Unknown extends CounterEvent {}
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

class Started extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

type Step = CounterState | Started;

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
        await new Promise((resolve) => setTimeout(resolve, 0));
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
    bloc.add(new SetTo(2));
    await bloc.settle();
    expect(seen).toEqual([true, false]);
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
    await expect(
      blocTest<OneStateBloc, Loading | Loaded | CounterState>({
        build: () => new OneStateBloc(),
        act: (bloc) => bloc.add(new Increment()),
        expect: [new Loading()],
      }),
    ).rejects.toThrow();
  });
});
