import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { GlobalKey } from './global_key';
import { PageErrorBoundary, type PageFailureHandling } from './page_error_boundary';
import { DialogRoute, PageRoute, type Route } from './route';
import { RouteContext } from './route_context';
import { NavigatorState, type NavigatorObserver } from './navigator_state';
import { useLayerFocus } from './use_layer_focus';
import styles from './navigator.module.css';

interface NavigatorProps {
  navigatorKey?: GlobalKey<NavigatorState>;
  initialRoute: () => Route;
  observers?: NavigatorObserver[];
  /** What a page that fails shows in its place, and where its error is recorded. */
  pageFailure?: PageFailureHandling;
}

/** Renders the stack: every route stays mounted, pages under an opaque page are hidden. */
export function Navigator({
  navigatorKey,
  initialRoute,
  observers,
  pageFailure,
}: NavigatorProps): ReactNode {
  const [navigator] = useState(() => new NavigatorState([initialRoute()], observers ?? []));
  // Only the app's first page starts without taking the focus; a page that replaces another
  // takes it as an opened one does.
  const [firstRoute] = useState(() => navigator.routes[0]);
  useEffect(() => {
    navigatorKey?.attach(navigator);
    return () => navigatorKey?.attach(null);
  }, [navigator, navigatorKey]);
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  const topOpaque = findLastIndex(routes, (r) => r.opaque);
  const shielded = useTapShield(routes);
  return (
    <div className={styles.stack}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          pageFailure={pageFailure}
          covered={index < topOpaque}
          isTop={index === routes.length - 1}
          animate={index > 0}
          opened={index > 0 || route !== firstRoute}
        />
      ))}
      {shielded && (
        <div
          className={styles.tapShield}
          data-testid="dialog_tap_shield"
          aria-hidden
          onClick={(event) => event.stopPropagation()}
        />
      )}
    </div>
  );
}

/** How long after a dialog or sheet has gone taps are still taken by its place. */
export const TAP_SHIELD_MS = 350;

/**
 * True for a moment after a dialog or sheet left the stack: the second tap of a double tap that
 * closed it lands on this layer instead of on a control of the page beneath.
 */
function useTapShield(routes: readonly Route[]): boolean {
  const previous = useRef(routes);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [shielded, setShielded] = useState(false);
  // Before the browser paints or takes the next tap: a tap 10 ms later must find the layer.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = routes;
    // A route opened meanwhile is on top of the place the closed one left: it takes its taps.
    if (routes.some((route) => !before.includes(route))) {
      clearTimeout(timer.current);
      setShielded(false);
      return;
    }
    if (!before.some((route) => route instanceof DialogRoute && !routes.includes(route))) return;
    setShielded(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShielded(false), TAP_SHIELD_MS);
  }, [routes]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return shielded;
}

interface RouteLayerProps {
  navigator: NavigatorState;
  route: Route;
  covered: boolean;
  isTop: boolean;
  animate: boolean;
  /**
   * Opened over another route, or in place of one (anything but the app's first page): takes the
   * focus and gives it back.
   */
  opened: boolean;
  pageFailure?: PageFailureHandling;
}

function RouteLayer({
  navigator,
  route,
  covered,
  isTop,
  animate,
  opened,
  pageFailure,
}: RouteLayerProps) {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const layer = useRef<HTMLDivElement>(null);
  useLayerFocus(layer, opened);
  // Built once per route: a page's subtree keeps its state while other routes come and go.
  const [content] = useState(() => route.builder());
  // Screens are lazy chunks: a route shows nothing until its chunk has arrived. A page that
  // fails, or whose chunk does not arrive, shows the error page in its own place.
  const body = (
    <RouteContext.Provider value={scope}>
      <PageErrorBoundary handling={pageFailure}>
        <Suspense fallback={null}>{content}</Suspense>
      </PageErrorBoundary>
    </RouteContext.Provider>
  );
  if (route instanceof DialogRoute) {
    return (
      <div
        className={`${styles.dialogLayer} ${route.alignment === 'bottom' ? styles.bottom : ''}`}
        role="presentation"
        inert={!isTop || undefined}
      >
        <div
          className={styles.barrier}
          style={{ background: route.barrierColor }}
          data-testid="dialog_barrier"
          onClick={() => {
            if (route.barrierDismissible) navigator.popRoute(route);
          }}
        />
        <div
          ref={layer}
          className={styles.dialogContent}
          role="dialog"
          aria-modal="true"
          onKeyDown={(event) => {
            // Escape closes what a tap on the barrier may close, and a question it leaves open.
            if (event.key === 'Escape' && isTop && route.escapeDismissible) {
              event.stopPropagation();
              navigator.popRoute(route);
            }
          }}
        >
          {body}
        </div>
      </div>
    );
  }
  const transition = route instanceof PageRoute && animate ? styles[route.transition] : undefined;
  return (
    <div
      ref={layer}
      className={[styles.layer, covered ? styles.covered : '', transition ?? ''].join(' ')}
      aria-hidden={covered || undefined}
      inert={!isTop || undefined}
      data-route={route.settings.name}
      data-page-layer
    >
      {body}
    </div>
  );
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i]!)) return i;
  return -1;
}
