import { LOAN_ID } from '@core/utils/helper/loan_id';
import { deepLinkPath } from './deep_link_path';
import type { DeepLinkSettings } from './deep_link_settings';
import type { DeepLinkTarget } from './deep_link_target';

const STOP = 'stop' as const;

const SIGNED_IN_PAGES = new Map<string, DeepLinkTarget>([
  ['/', { kind: 'homeTab', tab: 0 }],
  ['/marketplace', { kind: 'homeTab', tab: 1 }],
  ['/portfolio', { kind: 'homeTab', tab: 2 }],
  ['/activity', { kind: 'homeTab', tab: 3 }],
  ['/account', { kind: 'homeTab', tab: 4 }],
  ['/marketplace/detail-order', { kind: 'cart' }],
  ['/v4/document-section-app', { kind: 'documentSection' }],
  ['/howToTopUP', { kind: 'topUp' }],
  ['/help-center', { kind: 'helpCenter', backArrow: true }],
  ['/referral', { kind: 'referral' }],
  ['/danai-lagi', { kind: 'danaiLagi', fromDeepLink: true }],
]);

const GUEST_PAGES = new Map<string, DeepLinkTarget>([
  ['/help-center', { kind: 'helpCenter', backArrow: false }],
  ['/login', { kind: 'login', prefill: '' }],
  ['/daftar-pendana', { kind: 'registration' }],
]);

/**
 * Where a link leads, or null when it leads nowhere. The short-link template id is taken off the
 * path first; signed in, the detail routes come first, then the page routes; an unknown path opens
 * nothing. A guest sees the help centre, login or registration, and onboarding for everything
 * else, detail links included (the signed-in detail is never opened for a guest). A detail link
 * whose id is not a whole number, and any link that is not ours, opens nothing.
 */
export function mapDeepLink(
  link: string,
  signedIn: boolean,
  settings: DeepLinkSettings,
): DeepLinkTarget | null {
  const path = deepLinkPath(link, settings);
  if (path === null) return null;
  // A short link carries the template id in front of its path, detail links too.
  const route = withoutTemplateId(path, settings.templateId);
  const detail = detailTarget(pathSegments(route));
  if (detail === STOP) return null;
  if (!signedIn) return GUEST_PAGES.get(path) ?? { kind: 'onboarding' };
  return detail ?? SIGNED_IN_PAGES.get(route) ?? null;
}

function detailTarget(segments: readonly string[]): DeepLinkTarget | typeof STOP | undefined {
  const prefix = routePrefix(segments);
  const id = segments[2] ?? '';
  if (prefix === '/marketplace/borrower-detail/') {
    if (segments.length < 3) return { kind: 'homeTab', tab: 1 };
    if (!LOAN_ID.test(id)) return STOP;
    return {
      kind: 'loanDetail',
      id: Number(id),
      showFundingBar: true,
      fromDeepLink: true,
      sourcePage: 'deep_link',
    };
  }
  if (prefix === '/portfolio/detail/') {
    if (segments.length < 3) return { kind: 'homeTab', tab: 2 };
    return LOAN_ID.test(id) ? { kind: 'portfolioDetail', id } : STOP;
  }
  return undefined;
}

/** "/a/b/c" → ["a", "b", "c"]; "/a/b/" → ["a", "b", ""]; "/" and "" → []. */
function pathSegments(path: string): string[] {
  const body = path.startsWith('/') ? path.slice(1) : path;
  return body === '' ? [] : body.split('/');
}

/** The segments without the last one when there are three or more, each followed by "/". */
function routePrefix(segments: readonly string[]): string {
  const kept = segments.length >= 3 ? segments.slice(0, -1) : segments;
  return `/${kept.map((segment) => `${segment}/`).join('')}`;
}

function withoutTemplateId(path: string, templateId: string): string {
  // Without a template id there is nothing to remove ("/" alone would strip every separator).
  return templateId === '' ? path : path.split(`/${templateId}`).join('');
}
