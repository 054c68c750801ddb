import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ServiceLocator } from '@core/di/service_locator';
import { ensureFirebaseWebApp } from '@core/platform/analytics';
import { createCrashReporting, type CrashReporting } from '@core/platform/crash_reporting';
import { CrashReportingScope } from '@core/platform/crash_reporting_scope';
import { CleverTapRemoteConfigManager } from '@core/utils/remote_config/clever_tap_remote_config_manager';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { setupPushBeforeFirstScreen } from '@core/utils/push/engagement_start_up';
import { sl } from '@core/di/sl';
import { init } from './injection_container';
import { MyApp } from './my_app';
import { loadAppFonts } from '@core/utils/themes/vl_tokens';
import { IntlFormats } from '@core/utils/helper/intl_formats';

/** A process-wide service that start-up brings up between filling the locator and remote config. */
export interface StartUpService {
  readonly name: string;
  /** Whether start-up waits for it before the next step; if not, its failure is only recorded. */
  readonly awaited: boolean;
  start(): Promise<void> | void;
}

/**
 * Brought up in this order once every object can be looked up: the local-notification set-up,
 * the background push handler, the handler of notification taps that start the app.
 */
export const startUpServices: readonly StartUpService[] = [
  {
    name: 'local notifications and launch taps',
    awaited: true,
    start: () => setupPushBeforeFirstScreen(),
  },
];

/** Work that needs no waiting for: it starts right after the first render. */
export interface SplashHoldWork {
  readonly name: string;
  start(): Promise<void> | void;
}

/**
 * Done while the splash holds its three seconds, so the screens after it draw at once: the fonts
 * (a late font would shift onboarding's text) and the number format that onboarding's first
 * render would otherwise build. The features' chains are not among them: onboarding draws
 * without them, and they load once it is up.
 */
export const splashHoldWork: readonly SplashHoldWork[] = [
  { name: 'fonts', start: () => loadAppFonts() },
  { name: 'number format', start: () => void IntlFormats.idInteger() },
];

/** What the start-up sequence works with; tests hand in fakes. */
export interface StartUp {
  crashReporting: CrashReporting;
  initializeFirebase(): Promise<void>;
  /** Fills `locator`. */
  initLocator(): Promise<void>;
  locator: ServiceLocator;
  services: readonly StartUpService[];
  /** Started, not awaited, once the interface is shown. */
  splashHold: readonly SplashHoldWork[];
  /** Shows the root of the interface. */
  render(app: ReactNode): void;
  /** Where uncaught errors and unhandled rejections surface. */
  window: Window;
}

/**
 * Brings the app up in a fixed order inside the guarded scope and resolves once the sequence has
 * finished. When an awaited step fails the sequence stops there: the error is recorded and the
 * interface is not shown.
 */
export async function main(startUp: StartUp): Promise<void> {
  const scope = new CrashReportingScope(startUp.crashReporting);
  scope.install(startUp.window);
  // Pages, state holders and storage report what they cannot handle to this one scope.
  startUp.locator.registerLazySingleton(CrashReportingScope, () => scope);
  await scope.run(async () => {
    await startUp.initializeFirebase();
    await startUp.initLocator();
    for (const service of startUp.services) {
      if (service.awaited) await service.start();
      else scope.detach(() => service.start());
    }
    // Every remote value read from here on, the base URLs included, sees the fetched values or,
    // when the fetch failed, the cached or default ones.
    await startUp.locator.get(RemoteConfigManager).setupRemoteConfig();
    scope.detach(() =>
      startUp.locator.get(CleverTapRemoteConfigManager).setupCleverTapRemoteConfig(),
    );
    await startUp.crashReporting.setCollectionEnabled(true);
    startUp.render(<MyApp />);
    for (const work of startUp.splashHold) scope.detach(() => work.start());
  });
}

function productionStartUp(container: HTMLElement): StartUp {
  const firebaseConfig = import.meta.env.VITE_FIREBASE_CONFIG;
  return {
    crashReporting: createCrashReporting(),
    initializeFirebase: async () => {
      if (firebaseConfig) await ensureFirebaseWebApp(firebaseConfig);
    },
    initLocator: init,
    locator: sl,
    services: startUpServices,
    splashHold: splashHoldWork,
    render: (app) => createRoot(container).render(app),
    window,
  };
}

// index.html gives the app its root element; a module that imports this one for `main` has none.
const container = document.getElementById('root');
if (import.meta.env.DEV && container && window.location.hash === '#/kit') {
  void Promise.all([
    import('@core/utils/views/kit/vl_kit_page'),
    import('@feature/widgets/funding_elements_kit_section'),
  ]).then(([kit, widgets]) =>
    kit.showKitPage(container, [<widgets.FundingElementsKitSection key="funding" />]),
  );
} else if (container) void main(productionStartUp(container));
