import { useRef, type ReactNode } from 'react';
import type { Bloc } from './bloc';
import { useBlocState } from './use_bloc_state';

interface BlocBuilderProps<S> {
  bloc: Bloc<object, S>;
  /** Rebuild only when this says so; the first build always happens. */
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}

/** Renders from the bloc's state. */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>): ReactNode {
  const state = useBlocState(bloc);
  const built = useRef<{ state: S } | null>(null);
  if (built.current === null || !buildWhen || buildWhen(built.current.state, state)) {
    built.current = { state };
  }
  return builder(built.current.state);
}
