import { useEffect, useRef, type ReactNode } from 'react';
import type { Bloc } from './bloc';

interface BlocListenerProps<S> {
  bloc: Bloc<object, S>;
  listenWhen?: (previous: S, current: S) => boolean;
  /** One-off reactions (snack bars, navigation, analytics); never called for the initial state. */
  listener: (state: S) => void;
  children?: ReactNode;
}

/** Runs `listener` once per state change, outside render. */
export function BlocListener<S>({
  bloc,
  listenWhen,
  listener,
  children,
}: BlocListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children ?? null;
}

/** Hook form of `BlocListener`. */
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
      previous = state;
      if (shouldListen) onState(state);
    });
  }, [bloc]);
}
