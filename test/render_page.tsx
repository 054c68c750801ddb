import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { ServiceLocator } from '@core/di/service_locator';
import { sl } from '@core/di/sl';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '@core/navigation';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { VLSnackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host';
import { overrideAnalytics } from './analytics_rows';
import { memorySharedPref } from './fakes/memory_shared_pref';
import { RecordingAnalytics } from './fakes/recording_analytics';
import { TableRemoteConfig } from './fakes/table_remote_config';

export interface RenderPageOptions {
  /** Further locator rows the page needs (its blocs and their chains), in this test's scope. */
  rows?: (locator: ServiceLocator) => void;
  /**
   * Remote values; a text key not named reads "null", a switch not named is off. A manager
   * instead of a table when the test needs the real reader (for example over a fake service).
   */
  remote?: Record<string, string | boolean> | RemoteConfigManager;
  /**
   * Plain preferences the in-memory storage starts with, or the storage itself when the test
   * needs one of its own (one that fails, or that it reads back from).
   */
  storage?: Record<string, string> | SharedPrefManagerImpl;
  /** Writes to the storage before the page is shown (a saved e-mail, a token). */
  seed?: (storage: SharedPrefManagerImpl) => Promise<void>;
  /** The analytics that record the page's events; a fresh one by default. */
  analytics?: RecordingAnalytics;
  /** The route name of the page; "page" by default. */
  name?: string;
  /**
   * The name of a plain route the page is opened above, for a test of going back or of
   * replacing the page; the page is the only route by default.
   */
  below?: string;
  /**
   * Renders the navigator inside `StrictMode`, so that it and the page are mounted, unmounted
   * and mounted again as `npm start` does; on by default. A test that turns it off says why.
   */
  strict?: boolean;
  /**
   * Shows the app's snack-bar host beside the navigator, as the app's root does, for a test
   * that reads or closes a bar on the screen; off by default.
   */
  snackBars?: boolean;
  /**
   * The key the navigator is given; a fresh one by default. The app's own `navigatorKey` when
   * the code under test reaches the navigator through it (the session guards, for example).
   */
  navigatorKey?: GlobalKey<NavigatorState>;
}

/**
 * Shows `page` as the only route of its own navigator (or above a plain route, see `below`),
 * over in-memory storage, remote values from a table and recording analytics, all rows of
 * this test's locator scope.
 */
export async function renderPage(page: ReactNode, options: RenderPageOptions = {}) {
  const storage =
    options.storage instanceof SharedPrefManagerImpl
      ? options.storage
      : await memorySharedPref(options.storage);
  await options.seed?.(storage);
  const analytics = options.analytics ?? new RecordingAnalytics();
  sl.override(SharedPrefManagerImpl, storage);
  sl.override(
    RemoteConfigManager,
    isManager(options.remote) ? options.remote : new TableRemoteConfig(options.remote),
  );
  overrideAnalytics(analytics);
  options.rows?.(sl);
  const key = options.navigatorKey ?? new GlobalKey<NavigatorState>('page');
  const route = () => new PageRoute(() => page, { name: options.name ?? 'page' });
  const { below } = options;
  const app = (
    <>
      <Navigator
        navigatorKey={key}
        initialRoute={
          below === undefined ? route : () => new PageRoute(() => <p>{below}</p>, { name: below })
        }
      />
      {options.snackBars && <VLSnackBarHost />}
    </>
  );
  const view = render(options.strict === false ? app : <StrictMode>{app}</StrictMode>);
  const navigator = key.currentState!;
  // The page's first requests answer from fakes a few microtasks later (a step of the
  // fund-account form reads its draft back key by key): let those answers land inside act, as
  // a person would see the page after them.
  await settle();
  if (below !== undefined) {
    await act(async () => {
      void navigator.push(route());
    });
    await settle();
  }
  return {
    navigator,
    /** Takes the whole navigator off the screen, as leaving the app's part of it would. */
    unmount: view.unmount,
    storage,
    analytics,
    routeNames: () => navigator.routes.map((route) => route.settings.name),
    /**
     * Lets the answers the in-memory fakes still owe land inside act: after a navigation the
     * new page reads its draft back a few microtasks after it is shown.
     */
    settle,
  };
}

/**
 * Lets the answers the in-memory fakes still owe land inside act. React renders what changed
 * inside act only when it ends, and the effects of that render may start further reads (a
 * page read back from the draft loads its option lists for the stored choices): ten rounds
 * let such a chain run out.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(settleMicrotasks);
}

/** The clock's own `setTimeout`, taken before a test can fake it. */
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets every chain of answers from in-memory fakes run to its end: they answer in microtasks,
 * which all run before the next task. A fake clock, if the test has one, is not moved.
 */
function settleMicrotasks(): Promise<void> {
  return new Promise((resolve) => {
    realSetTimeout(resolve, 0);
  });
}

function isManager(
  remote: Record<string, string | boolean> | RemoteConfigManager | undefined,
): remote is RemoteConfigManager {
  return (
    typeof (remote as Partial<RemoteConfigManager> | undefined)?.getStringRemoteConfig ===
    'function'
  );
}
