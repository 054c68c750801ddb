/*
 * Runs the link service against a real navigator and navigator key, with in-memory preferences and
 * a fake source of app links. A link travels from the fake source or a direct call through the
 * service and `DeepLinkNavigator` to the navigator, and the tests read the outcome from the pushed
 * names, the remaining stack and the stored values. The service remembers per source, for the
 * whole process, that it listens, so each test needs a source of its own.
 */
import { describe, expect, it } from 'vitest';
import { GlobalKey } from '@core/navigation/global_key';
import { NavigatorState } from '@core/navigation/navigator_state';
import { PageRoute } from '@core/navigation/route';
import { FakeAppLinks } from '@test/fakes/fake_app_links';
import { DeepLinkNavigator } from './deep_link_navigator';
import { screens } from '@core/navigation/screens';
import { DeepLinkServices, type DeepLinkPreferences } from './deep_link_services';
import type { DeepLinkSettings } from './deep_link_settings';

const settings: DeepLinkSettings = {
  templateId: 'devT',
  scheme: 'velunta',
  hosts: ['velunta.test'],
};

/**
 * Serves both the service and the navigator, so flags written by either end up in the same map. An
 * absent key reads as false, and a non-empty token counts as signed in.
 */
class MemoryPreferences implements DeepLinkPreferences {
  readonly values = new Map<string, unknown>();
  /**
   * Counts session reads, to show that a refused link is dropped before the token is asked for.
   */
  tokenReads = 0;
  constructor(private readonly token = '') {}
  async getBoolean(key: string) {
    return this.values.get(key) === true;
  }
  async saveBoolean(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async saveString(key: string, value: string) {
    this.values.set(key, value);
  }
  async getToken() {
    this.tokenReads += 1;
    return this.token;
  }
}

/**
 * By default the user is signed in and "first_open" is set, so a launch link is read unless a test
 * says otherwise. The stack starts with the splash screen, which is not in `pushed`.
 */
function setUp(options: { token?: string; firstOpen?: boolean; links?: FakeAppLinks } = {}) {
  const preferences = new MemoryPreferences(options.token ?? 'signed-in-token');
  if (options.firstOpen ?? true) preferences.values.set('first_open', true);
  const navigatorKey = new GlobalKey<NavigatorState>();
  const pushed: string[] = [];
  const navigator = new NavigatorState(
    [new PageRoute(() => null, { name: 'SplashScreen' })],
    [{ didPush: (route) => pushed.push(route.settings.name ?? '') }],
  );
  navigatorKey.attach(navigator);
  const appLinks = options.links ?? new FakeAppLinks();
  // Makes a new instance on each call while the source and preferences stay the same, so calling
  // it twice imitates a second service in one process.
  const service = () =>
    new DeepLinkServices({
      preferences,
      appLinks,
      settings,
      navigator: new DeepLinkNavigator({ navigatorKey, screens, preferences }),
    });
  const stack = () => navigator.routes.map((route) => route.settings.name);
  return { preferences, appLinks, navigator, navigatorKey, pushed, service, stack };
}

/**
 * The service's listener does not hand back its promise, so a test cannot await a later link. A
 * zero timer fires after the pending promise steps have run, and by then the in-memory calls are
 * done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkServices.initDynamicLinks', () => {
  it('maps the launch link once, then clears "first_open"', async () => {
    const links = new FakeAppLinks('https://velunta.test/marketplace/borrower-detail/77');
    const { service, pushed, stack, preferences } = setUp({ links });

    await service().initDynamicLinks();
    // start-up running twice (or a second instance) must not handle the launch link again
    await service().initDynamicLinks();

    expect(pushed).toEqual(['MarketPlaceUserDetailScreen']);
    expect(stack()).toEqual(['MarketPlaceUserDetailScreen']);
    expect(preferences.values.get('first_open')).toBe(false);
    // One read and one listener after two calls: the second instance finds the source already
    // registered and returns before it touches the preferences or the launch link.
    expect(links.launchUrlReads).toBe(1);
    expect(links.listenerCount).toBe(1);
  });

  it('does not read the launch link when "first_open" is not set', async () => {
    const links = new FakeAppLinks('https://velunta.test/referral');
    const { service, pushed } = setUp({ links, firstOpen: false });
    await service().initDynamicLinks();
    expect(links.launchUrlReads).toBe(0);
    expect(pushed).toEqual([]);
  });

  it('shows nothing extra for a launch without a link', async () => {
    const { service, pushed, preferences } = setUp();
    await service().initDynamicLinks();
    expect(pushed).toEqual([]);
    // The flag is cleared even when there was no link to map, so the launch link is not looked up
    // again at the next start.
    expect(preferences.values.get('first_open')).toBe(false);
  });

  it('maps "/" when the platform cannot tell the launch link', async () => {
    // The second argument makes the fake fail when asked for the launch link. The service then
    // takes "/" as the link, which for a signed-in user is the first home tab.
    const { service, stack } = setUp({ links: new FakeAppLinks(undefined, true) });
    await service().initDynamicLinks();
    expect(stack()).toEqual(['HomeTabbarScreen']);
  });

  it('maps each later link once, by its path, "/" for a link without one', async () => {
    const links = new FakeAppLinks();
    const { service, pushed } = setUp({ links });
    await service().initDynamicLinks();

    links.open('https://velunta.test/referral');
    await flush();
    // This link has a host but an empty path, which is turned into "/" before mapping and so opens
    // the home screen.
    links.open('velunta://open');
    await flush();

    expect(pushed).toEqual(['ReferralScreen', 'HomeTabbarScreen']);
  });

  it('ignores links that are not ours without reading the session', async () => {
    const links = new FakeAppLinks('javascript:alert(1)');
    const { service, pushed, preferences } = setUp({ links });
    await service().initDynamicLinks();
    links.open('https://evil.example/marketplace');
    // The percent escape alone is enough to refuse this path, whatever it would decode to.
    links.open('/marketplace/borrower-detail/1%2F..');
    await flush();
    expect(pushed).toEqual([]);
    expect(preferences.tokenReads).toBe(0);
    expect(preferences.values.get('first_open')).toBe(false);
  });
});

describe('DeepLinkServices.deepLinkingMapping', () => {
  it('replaces the whole stack with the mapped screen', async () => {
    const { service, navigator, stack } = setUp();
    // Puts a second route on top of the splash screen, so the test shows that both go and not just
    // the top one.
    void navigator.push(new PageRoute(() => null, { name: 'LoginScreen' }));
    await service().deepLinkingMapping('/marketplace/detail-order');
    expect(stack()).toEqual(['FundingCart']);
  });

  it('sends a guest with a loan-detail link straight to onboarding', async () => {
    const { service, pushed } = setUp({ token: '' });
    const target = await service().deepLinkingMapping('/marketplace/borrower-detail/77');
    expect(target).toEqual({ kind: 'onboarding' });
    // A single push proves that the loan detail was not opened first and then replaced.
    expect(pushed).toEqual(['OnBoardingScreen']);
  });

  it('asks for the documents section, then opens the Account tab', async () => {
    const { service, stack, preferences } = setUp();
    await service().deepLinkingMapping('/v4/document-section-app');
    // The stored value is what sets this link apart from a plain "/account" link, since both end
    // on the same screen.
    expect(preferences.values.get('PREF_TAG_DOCUMENT_SECTION')).toBe('DOCUMENT_SECTION');
    expect(stack()).toEqual(['HomeTabbarScreen']);
  });

  it('loses the link quietly while there is no navigator yet', async () => {
    const { service, navigatorKey } = setUp();
    navigatorKey.attach(null);
    // The target is still returned although nothing was shown: the result tells where the link
    // maps to, not that a screen opened.
    await expect(service().deepLinkingMapping('/referral')).resolves.toEqual({ kind: 'referral' });
  });

  it('opens nothing for an unknown path when signed in', async () => {
    const { service, stack } = setUp();
    await expect(service().deepLinkingMapping('/nowhere')).resolves.toBeNull();
    // A null target never reaches the navigator, so the current screen stays as it was.
    expect(stack()).toEqual(['SplashScreen']);
  });
});
