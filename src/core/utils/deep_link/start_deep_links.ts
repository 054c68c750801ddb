import { AppsflyerDeeplink } from '@core/utils/appsflyer_deeplink/appsflyer_deeplink';
import { sl } from '@core/di/sl';
import { NEW_DEEP_LINK_SERVICES } from './deep_link_services';

/**
 * The launch step of links: registers AppsFlyer's deep-link handler, then listens to app links
 * for the life of the process and handles the link that launched the app.
 */
export async function startDeepLinks(): Promise<void> {
  new AppsflyerDeeplink();
  await sl.get(NEW_DEEP_LINK_SERVICES)().initDynamicLinks();
}
