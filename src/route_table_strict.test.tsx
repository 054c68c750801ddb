/*
 * Opens every screen of the route table against a scripted network and checks two things for each
 * one: what it draws first and which request it sends. The rows in OPENINGS drive the
 * parameterised test, and a separate test keeps those rows equal to the set of screen names. Each
 * rendering test calls app() first, which fills the shared locator and swaps in the fakes, and
 * then renders the page and reads the calls that the returned network recorded. The locator is
 * reset after each test, so no override reaches the next one. The last test counts how often the
 * main screen reads one record.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { screens, type ScreenName, type ScreenProps } from '@core/navigation/screens';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { init } from './injection_container';
// Loaded with the file: transforming every feature would otherwise eat the first test's time.
import './feature_rows';

// The locator is one shared object, so the fakes of one test would otherwise still be registered
// when the next calls init(). The arrow returns the result of reset(), so Vitest waits for it if
// it is a promise.
afterEach(() => sl.reset());

/**
 * A screen with its props, the first request it sends (null: none) and what it draws first: a
 * test id, or (a pattern) a text that only the answer to its request brings.
 */
type Opening = {
  /**
   * Mapping over the names and then indexing by them gives a union of tuples, one per screen, so a
   * row's props are checked against its own name. For example, a LoginScreen row holding the props
   * of PendingOrderDetailScreen does not compile.
   */
  [N in ScreenName]: [N, ScreenProps[N], string | null, string | RegExp];
}[ScreenName];

/**
 * Anchored at both ends, so the element's whole text must match. The comma is optional and case is
 * ignored: "Oops something went wrong" matches, while the same words followed by more text do not.
 */
const OOPS = /^Oops,? something went wrong$/i;
/**
 * The final dot is escaped and case counts, so only this exact sentence matches.
 */
const LOAD_FAILED = /^Gagal memuat data, silakan coba kembali\.$/;

// Every answer is an empty JSON object: each page draws its content, its empty state or its
// error from it, and none is left spinning for an answer that never comes.
const OPENINGS: Opening[] = [
  ['HomeTabbarScreen', { initialIndex: 0 }, '/v2/investor/me', 'bottomNavigationBar'],
  ['LoginScreen', { email: '' }, null, 'login.submit.button'],
  ['RegistrationScreen', {}, null, 'registration.email.input'],
  ['OnBoardingScreen', {}, '/v2/onboarding/marketplace', 'onboarding.register'],
  [
    'OTPScreen',
    { phone: '+628111222333', email: 'baru@velunta.test', backToLogin: false, otpType: 'sms' },
    null,
    'otp.code.input',
  ],
  ['FunnelTwoScreen', {}, null, 'funnel_two.start'],
  ['DodorIzazSupport', { showBackArrow: true }, null, 'dodor_izaz_support.email'],
  ['DodorIzazHelpCenter', { name: 'Sari' }, '/v2/help-center-content', 'help_center.contact'],
  [
    'MarketPlaceUserDetailScreen',
    { loanId: 5102, showBar: true, fromDeepLink: false, sourcePage: 'marketplace_screen' },
    '/v2/marketplace',
    LOAD_FAILED,
  ],
  [
    'OnboardingMarketPlaceUserDetailScreen',
    { loanId: 5102, sourcePage: 'onboarding_page' },
    '/v2/onboarding/marketplace',
    OOPS,
  ],
  ['LoanerPortfolioDetail', { id: '5102' }, '/v2/portofolio/detail-mitra', OOPS],
  ['FundingCart', {}, '/v2/cart', 'funding_cart.rows'],
  ['TopUpScreen', {}, '/v2/investor/va', 'list_view_virtual_account'],
  ['ReferralScreen', {}, '/v2/investor/me', 'referral_screen'],
  ['ImportantInformationScreen', {}, null, 'important_information_screen'],
  ['ClosingAccountConfirmationScreen', {}, null, 'closing_account.password'],
  ['WaitingToContactScreen', {}, null, 'waiting_to_contact.home'],
  ['RDLOnboarding', { fromHome: false }, null, 'rdl_checkbox'],
  ['EKYCVerificationScreen', {}, null, 'ekyc_verification'],
  ['Activity', {}, '/v2/account/transaction', 'activity.empty'],
  [
    'PreselectedLoanFundingScreen',
    { fromDeepLink: false },
    '/v2/investor/balance',
    'preselected_funding.amount',
  ],
  ['PendingOrderScreen', {}, '/v2/investor/pending-order', LOAD_FAILED],
  ['PendingOrderDetailScreen', { orderId: '77' }, '/v2/pending-order/77', LOAD_FAILED],
  ['MarketPlace', {}, '/v2/marketplace', /^Oops, saat ini semua mitra telah terdanai$/],
  ['HomeScreen', {}, '/v2/investor/account', 'toolbar_home.bell'],
  ['PortfolioScreen', {}, '/v2/portfolio/list', /^Gagal memuat data, silakan coba kembali\.$/],
  ['Profile', {}, '/v2/investor/me', 'profile.content'],
  ['InputOldPassword', {}, null, 'old_password_field'],
  ['NewPasswordInput', { oldPassword: 'Lama12345' }, null, 'new_password_field'],
  [
    'WithdrawBalanceScreen',
    { showBankAddedSnack: false, backPops: true },
    '/v2/investor/balance',
    'withdraw.amount',
  ],
  [
    'BankInformationFormScreen',
    { fromWithdraw: false },
    '/v2/swift-code',
    'bank_information_form.bank_name',
  ],
];

/** The app's whole registry over a scripted client, online. */
async function app(): Promise<ScriptedNetworkServices> {
  // The registry is filled and ready before the two overrides, which then stand in for whatever
  // init() registered under those keys. Pages must be rendered after this, or they could resolve
  // the real client. The network is returned because its list of calls is what the tests check.
  await init();
  await sl.ready();
  const network = new ScriptedNetworkServices(ScriptedNetworkServices.json(200, {}));
  sl.override(NetworkServices, network);
  sl.override(NetworkInfo, new StaticNetworkInfo(true));
  return network;
}

// The first opening loads and transforms its screen's code; later ones find it loaded.
const FIRST_DRAW_MS = 15_000;

describe('every screen of the route table under StrictMode', () => {
  it('lists every screen the table names', () => {
    // Types are gone at run time, so the names are spelled out as keys. The Record type makes the
    // compiler refuse a missing or unknown name here, and the comparison below carries that
    // completeness over to OPENINGS.
    const named: Record<ScreenName, true> = {
      HomeTabbarScreen: true,
      LoginScreen: true,
      RegistrationScreen: true,
      OnBoardingScreen: true,
      OTPScreen: true,
      FunnelTwoScreen: true,
      DodorIzazSupport: true,
      DodorIzazHelpCenter: true,
      MarketPlaceUserDetailScreen: true,
      OnboardingMarketPlaceUserDetailScreen: true,
      LoanerPortfolioDetail: true,
      FundingCart: true,
      TopUpScreen: true,
      ReferralScreen: true,
      ImportantInformationScreen: true,
      ClosingAccountConfirmationScreen: true,
      WaitingToContactScreen: true,
      RDLOnboarding: true,
      EKYCVerificationScreen: true,
      Activity: true,
      PreselectedLoanFundingScreen: true,
      PendingOrderScreen: true,
      PendingOrderDetailScreen: true,
      MarketPlace: true,
      HomeScreen: true,
      PortfolioScreen: true,
      Profile: true,
      InputOldPassword: true,
      NewPasswordInput: true,
      WithdrawBalanceScreen: true,
      BankInformationFormScreen: true,
    };
    // Both sides are sorted, so the order of the rows is free. A screen listed twice still fails,
    // because the two arrays then differ in length.
    expect(OPENINGS.map(([name]) => name).sort()).toEqual(Object.keys(named).sort());
  });

  // Vitest spreads each tuple over the four parameters and fills the title's placeholders in the
  // same order: name, props, first path, expected drawing. A row without a request shows null in
  // its title.
  it.each(OPENINGS)(
    '%s %o: its first request (%s) leaves, then it draws %s',
    async (name, props, firstPath, shown) => {
      const network = await app();
      // Name and props arrive as separate parameters, so the compiler no longer knows that they
      // belong together. The cast to never satisfies any props type; the pairing itself was
      // already checked by Opening.
      await renderPage(screens.build(name, props as never), { name });
      // The query may wait 15,000 ms and the whole test 20,000 ms, so an element that never
      // appears fails with the query's own report instead of the runner's timeout.
      const wait = { timeout: FIRST_DRAW_MS };
      const drawn =
        typeof shown === 'string'
          ? screen.findByTestId(shown, {}, wait)
          : screen.findByText(shown, {}, wait);
      expect(await drawn).toBeVisible();
      // A function rather than a value, so each retry of waitFor reads the calls made up to that
      // moment.
      const paths = () => network.calls.map((call) => call.path);
      // With a null path, no call at all may have been recorded by the time the screen is visible.
      // Otherwise the path only has to be among the calls, in any position and any number of
      // times.
      if (firstPath === null) expect(paths()).toEqual([]);
      else await waitFor(() => expect(paths()).toContain(firstPath));
    },
    FIRST_DRAW_MS + 5_000,
  );

  it(
    // The toolbar, the shortcuts and the verification card ask the home tab's one record as they
    // are drawn; the first ask reads it and the others wait for that answer.
    'the main screen reads the lender record three times at sign-in: its own, the home tab it shares and the tax banner',
    async () => {
      const network = await app();
      await renderPage(screens.build('HomeTabbarScreen', { initialIndex: 0 }), {
        name: 'HomeTabbarScreen',
      });
      await screen.findByTestId('toolbar_home.bell', {}, { timeout: FIRST_DRAW_MS });
      // The count below is taken once and not retried, so the test first lets the toolbar appear
      // and the summary request leave.
      await waitFor(() =>
        expect(network.calls.map((c) => c.path)).toContain('/v2/investor/summary'),
      );
      // An exact count: a lost read (2) fails just as an extra one (4) does.
      expect(network.calls.filter((call) => call.path === '/v2/investor/me')).toHaveLength(3);
    },
    FIRST_DRAW_MS + 5_000,
  );
});
