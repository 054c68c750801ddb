import { sl } from '@core/di/sl';
import { logger } from '@core/utils/logger';
/**
 * Hands a link carried by a push or in-app message to the deep-link mapping. The mapping (and
 * the screens behind it) load only when a message actually carries a link.
 */
export async function mapDeepLink(link: string): Promise<void> {
  try {
    const { NEW_DEEP_LINK_SERVICES } = await import('@core/utils/deep_link/deep_link_services');
    await sl.get(NEW_DEEP_LINK_SERVICES)().deepLinkingMapping(link);
  } catch (error) {
    logger.debug('mapDeepLink Exception : ', error);
  }
}
