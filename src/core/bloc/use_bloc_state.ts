import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** The bloc's current state; re-renders on every change. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}
