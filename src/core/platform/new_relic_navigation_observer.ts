/*
 * Translates navigator callbacks into `navigation` breadcrumbs that name the route being left and
 * the route being entered.
 */
import type { NavigatorObserver } from '@core/navigation/navigator_state';
import type { Route } from '@core/navigation/route';
import { createNewRelic, type NewRelicClient } from './new_relic';

/**
 * A missing route or one without a name is reported as the empty text.
 */
const routeName = (route: Route | undefined): string => route?.settings.name ?? '';

/** Leaves one New Relic breadcrumb for every push, pop and replacement of a route. */
export class NewRelicNavigationObserver implements NavigatorObserver {
  constructor(private readonly client: NewRelicClient = createNewRelic()) {}

  didPush(route: Route, previous: Route | undefined): void {
    this.record('push', previous, route);
  }

  /**
   * The arguments swap roles compared with a push: popping `b` off `a` records from `b` to `a`.
   */
  didPop(route: Route, previous: Route | undefined): void {
    this.record('pop', route, previous);
  }

  didReplace(newRoute: Route, oldRoute: Route | undefined): void {
    this.record('replace', oldRoute, newRoute);
  }

  private record(methodType: string, from: Route | undefined, to: Route | undefined): void {
    this.client.recordBreadcrumb('navigation', {
      methodType,
      from: routeName(from),
      to: routeName(to),
    });
  }
}
