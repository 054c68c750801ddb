import type { ReactNode } from 'react';
import type { Bloc } from './bloc';
import { BlocProvider } from './bloc_provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProvidedBlocKey = abstract new (...args: any[]) => AnyBloc;

interface MultiBlocProviderProps {
  /** The classes to provide, outermost first; each bloc is created in this order. */
  blocs: readonly ProvidedBlocKey[];
  create: (key: ProvidedBlocKey) => AnyBloc;
  children: ReactNode;
}

/**
 * Provides one owned bloc per class of a fixed list, as nested providers would: each made by
 * `create` when the page mounts and closed when it unmounts.
 */
export function MultiBlocProvider({ blocs, create, children }: MultiBlocProviderProps): ReactNode {
  return blocs.reduceRight<ReactNode>(
    (child, key) => (
      <BlocProvider create={() => create(key)} as={key}>
        {child}
      </BlocProvider>
    ),
    children,
  );
}
