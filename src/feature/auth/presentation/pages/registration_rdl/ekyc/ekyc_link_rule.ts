import type { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';

/** The video-verification page under the web base. */
const EKYC_PAGE_PATH = '/v4/daftar-rekening-dana-lender';
/** The query key of the one-time code the page exchanges on its own server. */
const EKYC_CODE_KEY = 'zYZXcseoqQ';

/**
 * The link of the reply when it may leave the app: an absolute http(s) address without
 * credentials that, without its query, is exactly `webViewBaseUrl` + the page's path, and whose
 * query carries a code. Anything else is null, so a reply can never send the lender elsewhere.
 */
export function ekycLinkOf(reply: SignedUrlModel, webViewBaseUrl: string): string | null {
  const link = reply.data?.url ?? '';
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (link.split('?', 1)[0] !== `${webViewBaseUrl}${EKYC_PAGE_PATH}`) return null;
  if (!parsed.searchParams.get(EKYC_CODE_KEY)) return null;
  return link;
}

/**
 * The page's address for a back end that offers no one-time code: the web base + the page's path
 * with the lender's access token under the code's key, as the operator's page reads it. The token
 * is percent-encoded (an access token of the back end holds no character that changes).
 */
export function ekycTokenLinkOf(webViewBaseUrl: string, token: string): string {
  return `${webViewBaseUrl}${EKYC_PAGE_PATH}?${EKYC_CODE_KEY}=${encodeURIComponent(token)}`;
}
