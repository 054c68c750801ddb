import { UrlLauncher } from '../../../../../core/utils/helper/url_launcher';

/**
 * Opens a payment link from the back end in the wallet's app or the browser. Only web addresses
 * leave the app: a link of any other kind (intent:, a custom scheme) is dropped, and a refused
 * opening is not reported, as the lender can pay by another way.
 */
export function openWalletLink(url: string | null | undefined): void {
  let protocol: string;
  try {
    protocol = new URL(url ?? '').protocol;
  } catch {
    return;
  }
  if (protocol !== 'https:' && protocol !== 'http:') return;
  UrlLauncher.url(url!).catch(() => {});
}
