import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route, WillPopCallback } from './route';

interface RouteScope {
  navigator: NavigatorState;
  route: Route | null;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The navigator of the route this component is drawn in; throws outside any navigator. */
export function useNavigator(): NavigatorState {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useNavigator used outside a Navigator');
  return scope.navigator;
}

/** The route this component is shown in, or null outside any route. */
export function useRoute(): Route | null {
  return useContext(RouteContext)?.route ?? null;
}

/** Lets the page decide whether the system back may leave it, while its route is shown. */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  useEffect(() => route?.addScopedWillPopCallback(callback), [route, callback]);
}

/**
 * Closes the route this component is shown in with `result`: popped when it is on top, taken out
 * of the stack otherwise, so a late close never pops a page opened above it.
 */
export function useCloseOwnRoute<T>(): (result?: T) => void {
  const scope = useContext(RouteContext);
  return useCallback(
    (result?: T) => {
      const route = scope?.route;
      if (!scope || !route) return;
      if (!scope.navigator.popRoute(route, result)) scope.navigator.removeRoute(route, result);
    },
    [scope],
  );
}

/**
 * Replaces the route this component is shown in with `next`, together with any route opened above
 * it (a loan's detail, a contract page), so a late replacement never takes the place of a page
 * the lender opened on top. Nothing happens once the route has left the stack.
 */
export function useReplaceOwnRoute(): (next: Route) => void {
  const scope = useContext(RouteContext);
  return useCallback(
    (next: Route) => {
      if (!scope) return;
      const { navigator, route } = scope;
      const index = route ? navigator.routes.indexOf(route) : navigator.routes.length - 1;
      if (index < 0) return;
      if (index === navigator.routes.length - 1) {
        void navigator.pushReplacement(next);
        return;
      }
      const below = navigator.routes[index - 1];
      void navigator.pushAndRemoveUntil(next, (candidate) => candidate === below);
    },
    [scope],
  );
}

/** What the system back does while this page is the only route (instead of leaving the app). */
export function useRootBack(handler: () => void): void {
  const route = useRoute();
  useEffect(() => route?.setRootBackHandler(handler), [route, handler]);
}

/**
 * Runs `callback` each time this component's route is on top again after another route covered
 * it (a page pushed above was popped), not when it is first shown.
 */
export function useOnRouteShownAgain(callback: () => void): void {
  const scope = useContext(RouteContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!scope?.route) return undefined;
    const { navigator, route } = scope;
    const isTop = () => navigator.routes[navigator.routes.length - 1] === route;
    let covered = !isTop();
    return navigator.subscribe(() => {
      const top = isTop();
      if (top && covered) latest.current();
      covered = !top;
    });
  }, [scope]);
}

/**
 * A value read from the navigator and this component's route, read again at each change of the
 * stack; `outside` outside any route. Redraws only when the value changes.
 */
function useStackValue<T>(read: (navigator: NavigatorState, route: Route) => T, outside: T): T {
  const scope = useContext(RouteContext);
  const subscribe = useCallback(
    (onChange: () => void) => scope?.navigator.subscribe(onChange) ?? (() => {}),
    [scope],
  );
  return useSyncExternalStore(subscribe, () =>
    scope?.route ? read(scope.navigator, scope.route) : outside,
  );
}

/** Whether this component's route is the one in front (nothing, not even a dialog, above it). */
export function useRouteInFront(): boolean {
  return useStackValue((navigator, route) => navigator.currentRoute === route, true);
}

/**
 * True while a page lies over this component's route and hides it; false outside any route. A
 * dialog or sheet above leaves the route in sight.
 */
export function useRouteCovered(): boolean {
  return useStackValue((navigator, route) => {
    const routes = navigator.routes;
    const index = routes.indexOf(route);
    return index >= 0 && routes.slice(index + 1).some((above) => above.opaque);
  }, false);
}
