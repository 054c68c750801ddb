import { resolveAddress } from '@core/network/backend_addresses';

/**
 * The operator's public website (build setting `VITE_WEBSITE_URL`), without a trailing slash.
 * Development and test builds give a path, read against the page's own address, where the
 * stand-in serves the website's pages.
 */
export function websiteUrl(): string {
  const page = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
  return resolveAddress(import.meta.env.VITE_WEBSITE_URL, page);
}
