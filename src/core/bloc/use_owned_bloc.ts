import { useEffect, useRef, useState } from 'react';

/** What a page may own: anything that can be closed and tells whether it is. */
export interface OwnedBloc {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

interface OwnedBlocOptions<B> {
  /** Runs once for every bloc the hook creates, once it is mounted: the page's first event. */
  onCreate?: (bloc: B) => void;
}

/**
 * The bloc a mounted page owns: created once, closed when the page really unmounts.
 *
 * StrictMode (and a subtree that is hidden and shown again) runs the clean-up and the effect once
 * more without unmounting. The close is therefore deferred to a microtask that a re-run cancels,
 * so the page keeps the same live bloc; a bloc that did get closed (the subtree stayed hidden)
 * is replaced by a new one before the page sees it again. `onCreate` runs once per bloc.
 */
export function useOwnedBloc<B extends OwnedBloc>(
  create: () => B,
  options: OwnedBlocOptions<B> = {},
): B {
  // Not a state initializer: StrictMode calls those twice and would build a second, unowned bloc.
  const first = useRef<B | null>(null);
  first.current ??= create();
  const [replacement, setReplacement] = useState<B | null>(null);
  const bloc = replacement ?? first.current;
  const latest = useRef({ create, onCreate: options.onCreate });
  const started = useRef<B | null>(null);
  const closing = useRef<{ bloc: B; cancelled: boolean } | null>(null);

  useEffect(() => {
    latest.current = { create, onCreate: options.onCreate };
  });

  useEffect(() => {
    if (closing.current?.bloc === bloc) closing.current.cancelled = true;
    closing.current = null;
    if (bloc.isClosed) {
      setReplacement(latest.current.create());
      return undefined;
    }
    if (started.current !== bloc) {
      started.current = bloc;
      latest.current.onCreate?.(bloc);
    }
    return () => {
      const pending = { bloc, cancelled: false };
      closing.current = pending;
      queueMicrotask(() => {
        if (!pending.cancelled) void bloc.close();
      });
    };
  }, [bloc]);

  return bloc;
}
