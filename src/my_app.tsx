import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { Navigator, PageRoute, attachBackButton, navigatorKey } from '@core/navigation';
import { crashReportingScope } from '@core/platform/crash_reporting_scope';
import { orientationLock } from '@core/platform/orientation_lock';
import { PERFORMANCE_TRACER } from '@core/platform/performance_tracer';
import {
  requestPermissionsThenListen,
  startAnalyticsAndCampaignMessages,
} from '@core/utils/push/engagement_start_up';
import { FirebaseAnalyticsObserver } from '@core/utils/analytics/firebase_analytics_observer';
import { sl } from '@core/di/sl';
import { NewRelicNavigationObserver } from '@core/platform/new_relic_navigation_observer';
import { startDeepLinks } from '@core/utils/deep_link/start_deep_links';
import { VLSizeConfig } from '@core/utils/themes/vl_size_config';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { VLSnackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host';
import { SnackBarPageObserver } from '@core/utils/views/feedback/snack_bar_page_observer';
import { VLErrorPage } from '@core/utils/pages/vl_error_page';
import type { PageFailureHandling } from '@core/navigation/page_error_boundary';
import { SplashScreen } from '@feature/auth/presentation/pages/splash_screen';
import './my_app.css';

/** A process-wide service that the root object starts at launch and never waits for. */
interface LaunchService {
  readonly name: string;
  start(): Promise<void> | void;
}

/**
 * Started in this order right after the orientation lock and the launch flags, none of them
 * awaited: analytics, push and in-app messages, deep links, the permission requests with the
 * push listeners, performance collection. A failure is recorded as a non-fatal error.
 */
const launchServices: readonly LaunchService[] = [
  {
    name: 'analytics, campaign push and in-app messages',
    start: () => startAnalyticsAndCampaignMessages(),
  },
  { name: 'deep links', start: () => startDeepLinks() },
  { name: 'permissions, then push listeners', start: () => requestPermissionsThenListen() },
  {
    name: 'performance collection',
    start: () => sl.get(PERFORMANCE_TRACER).setCollectionEnabled(true),
  },
];

/** A page that fails shows the error page with a retry; its error is recorded once. */
const pageFailure: PageFailureHandling = {
  fallback: (retry) => <VLErrorPage onRetry={retry} />,
  report: (error) => crashReportingScope().handle(error),
};

/**
 * The root of the interface: a phone-sized shell whose first page is the splash screen. StrictMode
 * (active in development and tests only) mounts every effect twice, so a page that loses its
 * state across a remount fails there first.
 */
export function MyApp(): ReactNode {
  return (
    <StrictMode>
      <AppShell />
    </StrictMode>
  );
}

function AppShell(): ReactNode {
  const [navigationObservers] = useState(() => [
    sl.get(FirebaseAnalyticsObserver),
    new NewRelicNavigationObserver(),
    new SnackBarPageObserver(),
  ]);
  // Once per process: the services live until it ends.
  useOnce(() => {
    const scope = crashReportingScope();
    scope.detach(setOrientationPortraitOnly);
    scope.detach(setFirstOpenAppPreference);
    for (const service of launchServices) scope.detach(() => service.start());
  });
  useEffect(() => attachBackButton(navigatorKey), []);
  useEffect(() => VLSizeConfig.attach(), []);
  return (
    <div className="app-shell">
      <Navigator
        navigatorKey={navigatorKey}
        observers={navigationObservers}
        pageFailure={pageFailure}
        initialRoute={() => new PageRoute(() => <SplashScreen />, { name: 'SplashScreen' })}
      />
      <VLSnackBarHost />
    </div>
  );
}

function setOrientationPortraitOnly(): Promise<void> {
  return orientationLock.lockPortrait();
}

/**
 * Written at every launch, not only the first: the launch link is still to be handled, both
 * session pop-ups count as shown until the main screen arms them, and CleverTap has not been
 * told who the user is in this run.
 */
async function setFirstOpenAppPreference(): Promise<void> {
  const prefs = slSharedPrefManager();
  await prefs.saveBoolean(PrefKey.firstOpen, true);
  await prefs.saveBoolean(PrefKey.isPopUpUnauthorizedAppear, true);
  await prefs.saveBoolean(PrefKey.isPopUpForceUpdateAppear, true);
  await prefs.saveBoolean(PrefKey.cleverTapIsUserLogin, false);
}
