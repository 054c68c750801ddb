import { useEffect, useLayoutEffect, useRef } from 'react';

type EffectHook = typeof useEffect;

function useOncePerWith(useRunEffect: EffectHook, key: unknown, action: () => void): void {
  const done = useRef<{ key: unknown } | null>(null);
  const latest = useRef(action);
  useRunEffect(() => {
    latest.current = action;
  });
  useRunEffect(() => {
    if (done.current !== null && Object.is(done.current.key, key)) return;
    done.current = { key };
    latest.current();
  }, [key]);
}

/**
 * Runs `action` after the first mount and again whenever `key` changes, never twice for one
 * key: StrictMode's second run of the effects (and a hidden subtree shown again) keeps the
 * component and its refs, so a request or an event started here leaves once per opening.
 */
export function useOncePer(key: unknown, action: () => void): void {
  useOncePerWith(useEffect, key, action);
}

/** Runs `action` once after the first mount: a page's opening event or first request. */
export function useOnce(action: () => void): void {
  useOncePer(null, action);
}

/**
 * `useOnce` in a layout effect: the action runs before the passive effects of the children, so
 * a page's opening events go out ahead of its sections' own first requests.
 */
export function useLayoutOnce(action: () => void): void {
  useOncePerWith(useLayoutEffect, null, action);
}
