import { expect } from 'vitest';
import type { Bloc } from '@core/bloc/bloc';

interface BlocTestOptions<B extends Bloc<object, S>, S> {
  build: () => B;
  /** Sets up fakes before the bloc is built. */
  setUp?: () => void | Promise<void>;
  act?: (bloc: B) => void | Promise<void>;
  /** Advances fake timers, etc., while the bloc works. */
  wait?: () => Promise<void>;
  /** Every state emitted after `build`, in order; an extra or missing state fails. */
  expect: S[] | ((bloc: B) => S[]);
  verify?: (bloc: B) => void | Promise<void>;
}

/** Runs a bloc through `act` and compares the whole sequence of emitted states. */
export async function blocTest<B extends Bloc<object, S>, S>(options: BlocTestOptions<B, S>) {
  await options.setUp?.();
  const bloc = options.build();
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  await options.act?.(bloc);
  await options.wait?.();
  await bloc.settle();
  unsubscribe();
  await bloc.close();
  const expected = typeof options.expect === 'function' ? options.expect(bloc) : options.expect;
  // Strict: a state of another class with equal fields is a different state.
  expect(states).toStrictEqual(expected);
  await options.verify?.(bloc);
}

/** Sends each event once the states of the one before have come. */
export async function addInTurn<E>(
  bloc: { add(event: E): void; settle(): Promise<void> },
  ...events: E[]
) {
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
}
