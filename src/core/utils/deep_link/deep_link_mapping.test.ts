/*
 * Checks how a link's text and the session together decide the target. Tables of links run through
 * `mapDeepLink` once as signed in and once as guest, a third table runs both ways and expects
 * null, and the last group feeds settings built from environment values into the same function.
 * The cases share one fixed `settings` object and small builders for the expected targets. Nothing
 * is stored or navigated, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { mapDeepLink } from './deep_link_mapping';
import { deepLinkSettingsFromEnv, type DeepLinkSettings } from './deep_link_settings';
import type { DeepLinkTarget, HomeTab } from './deep_link_target';

/**
 * The hosts and the scheme are in lower case because the path check lowers the link's own host and
 * scheme before comparing; an entry with a capital letter here would never match. The template id
 * is compared as written.
 */
const settings: DeepLinkSettings = {
  templateId: 'devT',
  scheme: 'velunta',
  hosts: ['velunta.test', 'app.velunta.test'],
};

/**
 * The id is a number here, while `portfolioDetail` keeps the text of the link. So
 * "/marketplace/borrower-detail/000123" must give 123, without its leading zeros.
 */
const loan = (id: number): DeepLinkTarget => ({
  kind: 'loanDetail',
  id,
  showFundingBar: true,
  fromDeepLink: true,
  sourcePage: 'deep_link',
});

const tab = (tab: HomeTab): DeepLinkTarget => ({ kind: 'homeTab', tab });

/** The pages a signed-in link opens without a parameter: their path and kind. */
const PLAIN_PAGES = [
  ['/marketplace/detail-order', 'cart'],
  ['/v4/document-section-app', 'documentSection'],
  ['/howToTopUP', 'topUp'],
  ['/referral', 'referral'],
] as const;

describe('mapDeepLink, signed in', () => {
  // The last segment is cut off before a detail route is recognised:
  // "/marketplace/borrower-detail/77/extra" leaves "/marketplace/borrower-detail/77/", which is no
  // detail route, and no page has that path either, so the result is null. "/marketplace/" is null
  // for a similar reason: page paths must match exactly, closing slash included.
  it.each([
    // The home tabs, in the order of the tab bar.
    ...(['/', '/marketplace', '/portfolio', '/activity', '/account'] as const).map(
      (path, index): [string, DeepLinkTarget] => [path, tab(index as HomeTab)],
    ),
    ...PLAIN_PAGES.map(([path, kind]): [string, DeepLinkTarget] => [path, { kind }]),
    ['/help-center', { kind: 'helpCenter', backArrow: true }],
    ['/danai-lagi', { kind: 'danaiLagi', fromDeepLink: true }],
    // short links carry the template id in front of their path
    ['/devT/referral', { kind: 'referral' }],
    ['https://velunta.test/devT/marketplace', tab(1)],
    ['/marketplace/borrower-detail/77', loan(77)],
    // A short link carries the template id in front of detail paths too.
    ['https://velunta.test/devT/marketplace/borrower-detail/77', loan(77)],
    ['/devT/portfolio/detail/55', { kind: 'portfolioDetail', id: '55' }],
    ['/marketplace/borrower-detail/000123', loan(123)],
    ['/marketplace/borrower-detail/123456789012', loan(123456789012)],
    ['/marketplace/borrower-detail', tab(1)],
    ['/portfolio/detail/4521', { kind: 'portfolioDetail', id: '4521' }],
    ['/portfolio/detail', tab(2)],
    ['https://velunta.test/marketplace?utm_source=push', tab(1)],
    ['https://APP.velunta.test/marketplace/borrower-detail/88#top', loan(88)],
    ['velunta://open/activity', tab(3)],
    ['  /account  ', tab(4)],
    // paths of no route open nothing more
    ['/unknown', null],
    ['/marketplace/', null],
    ['/login', null],
    ['/howtotopup', null],
    ['/marketplace/borrower-detail/77/extra', null],
    // an app link without a path is the home page
    ['https://velunta.test', tab(0)],
  ] satisfies [string, DeepLinkTarget | null][])('%s', (link, expected) => {
    expect(mapDeepLink(link, true, settings)).toEqual(expected);
  });
});

describe('mapDeepLink, guest', () => {
  // Guest pages are looked up by the path as it came, but detail ids are checked on the path
  // without the template id, and before the session is considered. A well-formed detail link
  // therefore ends at onboarding, while a malformed id gives null even for a guest.
  it.each([
    ['/help-center', { kind: 'helpCenter', backArrow: false }],
    ['/login', { kind: 'login', prefill: '' }],
    ['/daftar-pendana', { kind: 'registration' }],
    ['https://velunta.test/login', { kind: 'login', prefill: '' }],
    ['/', { kind: 'onboarding' }],
    ['/referral', { kind: 'onboarding' }],
    // the template id is not removed for a guest
    ['/devT/login', { kind: 'onboarding' }],
    // detail links lead a guest to onboarding, without the signed-in detail opening first
    ['/marketplace/borrower-detail/77', { kind: 'onboarding' }],
    ['/marketplace/borrower-detail', { kind: 'onboarding' }],
    ['/portfolio/detail/4521', { kind: 'onboarding' }],
  ] satisfies [string, DeepLinkTarget][])('%s', (link, expected) => {
    expect(mapDeepLink(link, false, settings)).toEqual(expected);
  });
});

describe('mapDeepLink, links that open nothing for anyone', () => {
  const hostile: [string, string][] = [
    ['javascript:alert(1)', 'script scheme'],
    ['JavaScript:alert(document.cookie)//https://velunta.test/', 'script scheme, any case'],
    ['data:text/html,<script>alert(1)</script>', 'data scheme'],
    ['file:///etc/passwd', 'file scheme'],
    ['http://velunta.test/marketplace', 'plain http'],
    ['https://evil.example/marketplace', 'foreign host'],
    ['https://velunta.test.evil.example/login', 'look-alike host'],
    ['https://velunta.test@evil.example/login', 'our host as user name'],
    ['https://user:pw@velunta.test/login', 'credentials in the address'],
    ['//evil.example/login', 'protocol-relative link'],
    ['other://velunta.test/login', 'foreign scheme'],
    ['marketplace', 'relative text'],
    ['/marketplace/borrower-detail/abc', 'letters for an id'],
    ['/marketplace/borrower-detail/12a', 'mixed id'],
    ['/marketplace/borrower-detail/-5', 'signed id'],
    ['/marketplace/borrower-detail/', 'empty id'],
    ['/marketplace/borrower-detail/1234567890123', 'id of 13 digits'],
    ['/marketplace/borrower-detail/..', 'dot segment for an id'],
    ['/marketplace/borrower-detail/%37%37', 'encoded digits'],
    ['/portfolio/detail/..%2F..%2Faccount', 'encoded separators'],
    ['/portfolio/detail/1%5C2', 'encoded backslash'],
    ['/portfolio/detail/12\\34', 'backslash'],
    ['/portfolio/detail/abc', 'letters for a portfolio id'],
    ['https://velunta.test/portfolio/detail/../../login', 'dot segments in a full link'],
    ['https://velunta.test/%2e%2e/login', 'encoded dot segments'],
    ['/hel\tp-center', 'tab inside the path'],
    ['/login\u0000', 'NUL inside the path'],
    ['/login//x', 'empty segment'],
    [`/${'a'.repeat(3000)}`, 'over-long link'],
  ];
  // Each row runs for both sessions, since a guest gets onboarding for any unknown path; null for
  // a guest shows the link was refused before that fallback. The link comes last so that the title
  // takes the reason and the session.
  it.each(hostile.flatMap(([link, why]) => [true, false].map((signedIn) => [why, signedIn, link])))(
    '%s, signed in: %s',
    (_why, signedIn, link) => {
      expect(mapDeepLink(link as string, signedIn as boolean, settings)).toBeNull();
    },
  );
});

describe('deepLinkSettingsFromEnv', () => {
  it('reads the scheme and hosts of the build, trimmed and in lower case', () => {
    expect(
      deepLinkSettingsFromEnv({
        VITE_ONELINK_TEMPLATE_ID: ' AbC1 ',
        VITE_DEEPLINK_SCHEME: 'Velunta://',
        VITE_DEEPLINK_HOSTS: 'Velunta.test, ,go.velunta.test',
      }),
    ).toEqual({
      templateId: 'AbC1',
      scheme: 'velunta',
      hosts: ['velunta.test', 'go.velunta.test'],
    });
  });

  it('without settings accepts bare paths only and removes no template id', () => {
    // With no host or scheme configured, a full link has nothing to match and is refused, while a
    // bare path needs neither.
    const bare = deepLinkSettingsFromEnv({});
    expect(mapDeepLink('/referral', true, bare)).toEqual({ kind: 'referral' });
    expect(mapDeepLink('https://velunta.test/referral', true, bare)).toBeNull();
    expect(mapDeepLink('velunta://x/referral', true, bare)).toBeNull();
  });
});
