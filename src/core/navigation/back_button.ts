import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { GlobalKey } from './global_key';
import type { NavigatorState } from './navigator_state';

/**
 * Routes the Android back button and the browser's back to `maybePop`. In the browser one
 * history entry is kept above the app so that back never leaves it while a route can be popped.
 */
export function attachBackButton(key: GlobalKey<NavigatorState>): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      const navigator = key.currentState;
      if (!navigator) return;
      if (!navigator.canPop()) {
        void leaveFromLastRoute(navigator);
        return;
      }
      void navigator.maybePop();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const guardEntry = () => window.history.pushState({ velunta: 'guard' }, '');
  guardEntry();
  const onPopState = () => {
    const navigator = key.currentState;
    if (!navigator) return;
    if (navigator.canPop()) {
      guardEntry();
      void navigator.maybePop();
      return;
    }
    // The last page may take back over (a waiting order leads to the main screen instead).
    const route = navigator.currentRoute;
    if (!route?.hasWillPopCallbacks) return;
    guardEntry();
    void route.willPop();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * Back on the last page: the page's will-pop callbacks are asked first, as on any other page, so
 * a page that leads elsewhere instead (or closes the app itself) keeps the app in front.
 */
async function leaveFromLastRoute(navigator: NavigatorState): Promise<void> {
  const route = navigator.currentRoute;
  if (route && !(await route.willPop())) return;
  await App.minimizeApp();
}
