import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type BlocKey<B> = abstract new (...args: never[]) => B;

const BlocScope = createContext<ReadonlyMap<unknown, AnyBloc>>(new Map());

type ProviderProps<B extends AnyBloc> =
  | { create: () => B; value?: never; children: ReactNode; as?: BlocKey<B> }
  | { value: B; create?: never; children: ReactNode; as?: BlocKey<B> };

/**
 * Puts a bloc in scope for its subtree. With `create` the provider owns the bloc and closes it on
 * unmount; with `value` the caller keeps ownership.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>): ReactNode {
  const parent = useContext(BlocScope);
  const [owned] = useState<B | undefined>(() => props.create?.());
  const bloc = (props.value ?? owned) as B;
  useEffect(() => {
    if (!owned) return undefined;
    return () => {
      void owned.close();
    };
  }, [owned]);
  const key = props.as ?? (bloc.constructor as BlocKey<B>);
  const scope = useMemo(() => new Map(parent).set(key, bloc), [parent, key, bloc]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** The nearest bloc of the given class; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(key: BlocKey<B>): B {
  const scope = useContext(BlocScope);
  const bloc = scope.get(key);
  if (!bloc) throw new Error(`No ${key.name} provided above this component`);
  return bloc as B;
}
