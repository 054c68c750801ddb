/*
 * Listens in an effect keyed on the bloc, reading the callbacks from a ref, so new functions at a
 * render replace the old ones without resubscribing.
 */
import { useEffect, useRef } from 'react';
import type { Bloc } from './bloc';

/** Runs `listener` once per state change, outside render; never for the initial state. */
export function useBlocListener<S>(
  bloc: Bloc<object, S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const shouldListen = !when || when(previous, state);
      // Advances even when `when` refuses, so the next comparison starts from this state.
      previous = state;
      if (shouldListen) onState(state);
    });
  }, [bloc]);
}
