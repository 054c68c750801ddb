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
        if (!navigator.handleRootBack()) void App.minimizeApp();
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
  // After a back on the last page that the page let through, no entry is kept above the app.
  // A page opened from there must have one again, or its back would leave the app (a blank
  // browser page) instead of showing the page beneath.
  let stopWatching: (() => void) | null = null;
  const guardOnNextPush = (navigator: NavigatorState) => {
    stopWatching?.();
    stopWatching = navigator.subscribe(() => {
      if (!navigator.canPop()) return;
      stopWatching?.();
      stopWatching = null;
      guardEntry();
    });
  };
  const onPopState = () => {
    const navigator = key.currentState;
    if (!navigator) return;
    if (!navigator.canPop()) {
      // Back stays in the app only where the last page says what back means there.
      if (navigator.handleRootBack()) guardEntry();
      else guardOnNextPush(navigator);
      return;
    }
    guardEntry();
    void navigator.maybePop();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    stopWatching?.();
    window.removeEventListener('popstate', onPopState);
  };
}
