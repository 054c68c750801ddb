import type { FirebaseAnalyticsClient } from '@core/platform/analytics';
import type { NavigatorObserver } from '@core/navigation/navigator_state';
import { PageRoute, type Route } from '@core/navigation/route';
import { logger } from '@core/utils/logger';

/** The screen name of a page; dialogs and unnamed routes are no screen change. */
const screenOf = (route: Route | undefined): string | undefined =>
  route instanceof PageRoute ? route.settings.name : undefined;

/**
 * Reports a screen view to Firebase analytics whenever the page on top changes: a page pushed or
 * put in place of another, or the page uncovered by a pop.
 */
export class FirebaseAnalyticsObserver implements NavigatorObserver {
  constructor(private readonly analytics: () => FirebaseAnalyticsClient) {}

  didPush(route: Route): void {
    this.send(screenOf(route));
  }

  didReplace(newRoute: Route): void {
    this.send(screenOf(newRoute));
  }

  didPop(route: Route, previous: Route | undefined): void {
    if (route instanceof PageRoute) this.send(screenOf(previous));
  }

  private send(screenName: string | undefined): void {
    if (!screenName) return;
    this.analytics()
      .setCurrentScreen(screenName)
      .catch((error: unknown) => logger.debug('FirebaseAnalyticsObserver', error));
  }
}
