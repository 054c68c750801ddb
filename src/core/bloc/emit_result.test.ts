/*
 * Checks `emitResult` through a bloc whose single handler hands it a call that the event carries,
 * so each test decides how and when the answer comes. The table covers both sides of an `Either`,
 * with and without a loading state. The later tests cover a run that a newer event replaces and a
 * call that rejects.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { left, right, type Either } from '@core/base/either';
import { Bloc, type Emitter } from './bloc';
import { emitResult } from './emit_result';
import { Equatable } from '@core/base/equatable';
import { restartable } from './event_transformer';

class Read {
  constructor(readonly answer: () => Promise<Either<string, number>>) {}
}

class Shown extends Equatable {
  constructor(
    readonly kind: 'idle' | 'loading' | 'loaded' | 'error',
    readonly value: string | number | null = null,
  ) {
    super();
  }
  get props() {
    return [this.kind, this.value];
  }
}

/** A bloc whose one handler is the helper, with or without a loading state. */
class ReadBloc extends Bloc<Read, Shown> {
  /**
   * Filled when the call starts, not when the event is added, so it shows whether the loading emit
   * came first.
   */
  readonly started: Shown[] = [];

  constructor(withLoading: boolean) {
    super(new Shown('idle'));
    this.on(
      Read,
      (event: Read, emit: Emitter<Shown>) =>
        emitResult(
          emit,
          () => {
            // The call sees the state the loading emit left.
            this.started.push(this.state);
            return event.answer();
          },
          {
            ...(withLoading ? { loading: new Shown('loading') } : {}),
            loaded: (value) => new Shown('loaded', value),
            error: (failure) => new Shown('error', failure),
          },
        ),
      { transformer: restartable },
    );
  }
}

const answered = (answer: Either<string, number>) => () => Promise.resolve(answer);

describe('emitResult', () => {
  it.each([
    {
      why: 'loaded after loading',
      withLoading: true,
      answer: right<number>(7),
      states: [new Shown('loading'), new Shown('loaded', 7)],
    },
    {
      why: 'the error after loading',
      withLoading: true,
      answer: left<string>('down'),
      states: [new Shown('loading'), new Shown('error', 'down')],
    },
    {
      why: 'no loading state: the answer only',
      withLoading: false,
      answer: right<number>(7),
      states: [new Shown('loaded', 7)],
    },
  ])('$why', async ({ withLoading, answer, states }) => {
    let bloc: ReadBloc | null = null;
    await blocTest({
      build: () => (bloc = new ReadBloc(withLoading)),
      act: (b) => b.add(new Read(answered(answer))),
      expect: states,
    });
    // With loading the call finds 'loading' already set; without it the state is still 'idle', as
    // nothing was emitted before the call.
    expect(bloc!.started).toEqual([withLoading ? new Shown('loading') : new Shown('idle')]);
  });

  it('a call replaced by a newer event never shows its late answer', async () => {
    // Assigned when the first call runs its promise executor, so it can be used only after that
    // event's handler has started.
    let releaseFirst!: (answer: Either<string, number>) => void;
    const first = () => new Promise<Either<string, number>>((resolve) => (releaseFirst = resolve));
    await blocTest({
      build: () => new ReadBloc(true),
      act: async (bloc) => {
        bloc.add(new Read(first));
        bloc.add(new Read(answered(right(2))));
        // These microtask turns give the second run time to emit its 2 while the first is still
        // waiting.
        for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
        // The second event aborted the first run's signal, so its emitter is no longer active and
        // 1 stays out of the expected states.
        releaseFirst(right(1));
      },
      expect: [new Shown('loading'), new Shown('loaded', 2)],
    });
  });

  it('a call that throws reaches the bloc as an error, not as a state', async () => {
    const bloc = new ReadBloc(true);
    const errors: unknown[] = [];
    // An own property on this instance takes the place of the inherited handler, so the error
    // lands in the array.
    Object.assign(bloc, { onError: (error: unknown) => errors.push(error) });
    bloc.add(new Read(() => Promise.reject(new Error('boom'))));
    await bloc.settle();
    // The rejection leaves `emitResult` at its `await`, before the fold, so neither the loaded nor
    // the error state follows.
    expect(bloc.state).toEqual(new Shown('loading'));
    expect(errors).toEqual([new Error('boom')]);
  });
});
