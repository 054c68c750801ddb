import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { Bloc } from './bloc';
import { useOwnedBloc } from './use_owned_bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
/** The class under which a bloc is provided. */
type BlocKey<B> = abstract new (...args: never[]) => B;

const BlocScope = createContext<ReadonlyMap<unknown, AnyBloc>>(new Map());

type ProviderProps<B extends AnyBloc> =
  | {
      create: () => B;
      onCreate?: (bloc: B) => void;
      value?: never;
      children: ReactNode;
      as?: BlocKey<B>;
    }
  | { value: B; create?: never; onCreate?: never; children: ReactNode; as?: BlocKey<B> };

/**
 * Puts a bloc in scope for its subtree. With `create` the provider owns the bloc the way a page
 * does (`useOwnedBloc`: one live bloc across StrictMode's double mount, closed on the real
 * unmount); with `value` the caller keeps ownership.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>): ReactNode {
  if (props.create) {
    return (
      <OwningProvider create={props.create} onCreate={props.onCreate} as={props.as}>
        {props.children}
      </OwningProvider>
    );
  }
  return (
    <ScopeProvider bloc={props.value} as={props.as}>
      {props.children}
    </ScopeProvider>
  );
}

function OwningProvider<B extends AnyBloc>(props: {
  create: () => B;
  onCreate?: (bloc: B) => void;
  as?: BlocKey<B>;
  children: ReactNode;
}): ReactNode {
  const bloc = useOwnedBloc(props.create, { onCreate: props.onCreate });
  return (
    <ScopeProvider bloc={bloc} as={props.as}>
      {props.children}
    </ScopeProvider>
  );
}

function ScopeProvider<B extends AnyBloc>(props: {
  bloc: B;
  as?: BlocKey<B>;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(BlocScope);
  const key = props.as ?? (props.bloc.constructor as BlocKey<B>);
  const scope = useMemo(() => new Map(parent).set(key, props.bloc), [parent, key, props.bloc]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/**
 * Looks up provided blocs by class, for a component that acts on a fixed list of them at once;
 * the lookup gives undefined for a class that nobody provides above.
 */
export function useProvidedBlocs(): <B extends AnyBloc>(key: BlocKey<B>) => B | undefined {
  const scope = useContext(BlocScope);
  return useCallback(
    <B extends AnyBloc>(key: BlocKey<B>) => scope.get(key) as B | undefined,
    [scope],
  );
}

/** The nearest bloc of the given class; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(key: BlocKey<B>): B {
  const scope = useContext(BlocScope);
  const bloc = scope.get(key);
  if (!bloc) throw new Error(`No ${key.name} provided above this component`);
  return bloc as B;
}
