import { logger } from '../logger';
/**
 * Hands a link carried by a push or in-app message to the deep-link mapping. The mapping (and
 * the screens behind it) load only when a message actually carries a link.
 */
export async function mapDeepLink(link: string): Promise<void> {
  try {
    const { DeepLinkServices } = await import('../deep_link/deep_link_services');
    await new DeepLinkServices().deepLinkingMapping(link);
  } catch (error) {
    logger.debug('[LOG] mapDeepLink Exception : ', error);
  }
}
