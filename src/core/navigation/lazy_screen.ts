// The one place that wraps React's lazy; everything else uses lazyScreen.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown, like React's `lazy`, except that a load that
 * failed (a dropped connection) is tried again at the next render instead of failing for the
 * rest of the run: the page's retry then really loads the chunk again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const fresh = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        current = fresh();
        throw error;
      }),
    );
  let current = fresh();
  function LazyScreen(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  return LazyScreen;
}
