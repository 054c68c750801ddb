import type { DeepLinkSettings } from './deep_link_settings';

const MAX_LINK_LENGTH = 2048;

/**
 * Rejected anywhere before the query: blanks and control characters (the URL parser would
 * silently drop some of them), backslashes, percent escapes (encoded separators) and dot
 * segments, which the parser would resolve into another path than the one written.
 */
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const HOSTILE = /[\u0000-\u0020\u007f\\%]|\.\./;

/** Segments of letters, digits, "-" and "_"; no empty segment except a closing "/". */
const SAFE_PATH = /^(?:\/[A-Za-z0-9_-]+)*\/?$/;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The path of a link that may open the app, or null when the link is not ours: a bare path
 * ("/referral"), an https link of one of our hosts, or a link of the app's own scheme. Links of
 * any other scheme (javascript:, data:, file:, http:), foreign hosts, credentials in the
 * address and paths with hostile characters give null.
 */
export function deepLinkPath(link: string, settings: DeepLinkSettings): string | null {
  const text = link.trim();
  if (text.length > MAX_LINK_LENGTH) return null;
  const head = text.split(/[?#]/, 1)[0] ?? '';
  if (HOSTILE.test(head)) return null;
  if (text.startsWith('/')) {
    // "//host/path" names a host, not a path of ours.
    if (text.startsWith('//')) return null;
    return SAFE_PATH.test(head) ? head : null;
  }
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  const ours =
    scheme === 'https'
      ? settings.hosts.includes(url.host.toLowerCase())
      : settings.scheme !== '' && scheme === settings.scheme;
  if (!ours) return null;
  return SAFE_PATH.test(url.pathname) ? url.pathname : null;
}
