import { UrlLauncher } from './url_launcher';

/**
 * Opens a link from the back end (a payment page, a statement) outside the app. Only web
 * addresses leave the app: a link of any other kind (intent:, javascript:, mailto:, tel:, a
 * custom scheme) is dropped, and a refused opening is not reported, as the page offers the same
 * step again. Returns whether the link was handed to the browser.
 */
export function openWebLink(url: string | null | undefined): boolean {
  let protocol: string;
  try {
    protocol = new URL(url ?? '').protocol;
  } catch {
    return false;
  }
  if (protocol !== 'https:' && protocol !== 'http:') return false;
  UrlLauncher.url(url!).catch(() => {});
  return true;
}
