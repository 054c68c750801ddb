/*
 * Passes the links that AppsFlyer finds to the app's deep-link mapping. Events arrive as unknown
 * data, so two reader functions check their shape before `handle` decides between mapping,
 * ignoring and logging.
 */
import type { AppsFlyerClient } from '@core/platform/appsflyer';
import { analyticsServices } from '@core/utils/analytics/analytics_services';
import { sl } from '@core/di/sl';
import { NEW_DEEP_LINK_SERVICES } from '@core/utils/deep_link/deep_link_services';
import { logger } from '@core/utils/logger';

type MapLink = (link: string) => Promise<unknown>;

/**
 * The service is looked up for each link, so it need not be registered when the handler is
 * created.
 */
const mapWithNewService: MapLink = (link) =>
  sl.get(NEW_DEEP_LINK_SERVICES)().deepLinkingMapping(link);

/**
 * AppsFlyer's deep links. Creating it registers the handler with the AppsFlyer client; a link
 * that was found is mapped by its value, "/" when it carries none.
 */
export class AppsflyerDeeplink {
  constructor(
    client: AppsFlyerClient = analyticsServices().appsFlyer,
    private readonly mapLink: MapLink = mapWithNewService,
  ) {
    client
      .onDeepLink((event) => void this.handle(event))
      .catch((error: unknown) => logger.error('AppsFlyer deep-link handler', error));
  }

  /** Handles one result of AppsFlyer's deep-link callback. */
  async handle(event: unknown): Promise<void> {
    const status = readStatus(event);
    if (status === 'FOUND') {
      await this.mapLink(readValue(event) ?? '/');
    } else if (status !== 'NOT_FOUND') {
      // Reached for an error status, an unknown one, or an event with no readable status.
      logger.info('Parse Error');
    }
  }
}

/**
 * Upper-casing makes "found" and "FOUND" equal for the comparisons in `handle`.
 */
function readStatus(event: unknown): string | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const status = (event as { status?: unknown }).status;
  return typeof status === 'string' ? status.toUpperCase() : undefined;
}

function readValue(event: unknown): string | undefined {
  // Called only after `readStatus` gave "FOUND", which proves that the event is a non-null object.
  const deepLink = (event as { deepLink?: unknown }).deepLink;
  if (typeof deepLink !== 'object' || deepLink === null) return undefined;
  const value = (deepLink as { deep_link_value?: unknown }).deep_link_value;
  // An empty value counts as none, so `handle` falls back to "/".
  return typeof value === 'string' && value !== '' ? value : undefined;
}
