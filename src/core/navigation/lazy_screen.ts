// The one place that wraps React's lazy; everything else uses lazyScreen.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';
import { sl } from '@core/di/sl';

interface LazyScreenOptions {
  /**
   * The part of the locator's deferred rows the screen needs (see `ServiceLocator.defer`), or
   * `false` for none; every part by default. A first screen names what little it needs, so its
   * code alone is loaded before it shows.
   */
  rows?: string | false;
}

/** A screen whose code loads when it is first shown or when `preload` is called. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LazyScreen<T extends ComponentType<any>> = ComponentType<ComponentProps<T>> & {
  /** Starts loading the screen's code (and the locator rows screens need) without showing it. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads when it is first shown, like React's `lazy`, with three differences:
 * - it waits for the locator's deferred rows too, so the screen finds every object it looks up;
 * - a screen already loaded (shown before, or preloaded) renders at once, without suspending,
 *   so its route shows no fallback and React does not hold it back;
 * - a load that failed (a dropped connection) is tried again at the next render instead of
 *   failing for the rest of the run: the page's retry then really loads the chunk again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  options: LazyScreenOptions = {},
): LazyScreen<T> {
  let loaded: { default: T } | undefined;
  let loading: Promise<{ default: T }> | undefined;
  const start = (): Promise<{ default: T }> => {
    loading ??= Promise.all([load(), options.rows === false ? null : sl.ready(options.rows)]).then(
      ([module]) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        current = fresh();
        throw error;
      },
    );
    return loading;
  };
  // React reads a thenable that resolves while it subscribes as loaded and renders it in the
  // same pass; a settled promise would still suspend for one turn.
  const fresh = () =>
    lazy(() => (loaded ? (resolvedNow(loaded) as Promise<{ default: T }>) : start()));
  let current = fresh();
  function LazyScreen(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}

function resolvedNow<M>(module: M): PromiseLike<M> {
  return {
    then: (onLoaded) => resolvedNow(onLoaded ? onLoaded(module) : module) as never,
  };
}
