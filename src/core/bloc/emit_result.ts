import type { Either } from '@core/base/either';
import type { Emitter } from './bloc';

/** The states of one call: before it, and for each side of its answer. */
interface ResultStates<F, R, S> {
  /** Emitted before the call; left out where the state before stays on screen meanwhile. */
  loading?: S;
  loaded: (value: R) => S;
  error: (failure: F) => S;
}

/**
 * The handler shape of most blocs: the loading state, the call, then the loaded or the error
 * state of its answer. `call` starts only after the loading state is out, so what the call does
 * at once already sees it.
 */
export async function emitResult<S, F, R>(
  emit: Emitter<S>,
  call: () => Promise<Either<F, R>>,
  states: ResultStates<F, R, NoInfer<S>>,
): Promise<void> {
  if (states.loading !== undefined) emit(states.loading);
  const result = await call();
  emit(result.fold<S>(states.error, states.loaded));
}
