/*
 * Renders the main screen in a session world and checks what the lender sees, which routes are on
 * the stack, what is stored and what analytics receive. open() registers blocs over scripted
 * repositories, shows the screen and hands those repositories back, so a test can count the reads
 * the screen caused. Only the bloc that resends the code is a plain recorder. The tests go from
 * the consent pop-ups through tabs, connection, activation and analytics to the countdown of the
 * unpaid-orders strip. The service locator and the notifiers are shared between tests, so each
 * test has to leave its world.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@core/di/sl';
import { MarketplaceFirstPage } from '@feature/marketplace/presentation/pages/marketplace/marketplace_first_page';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { pendingOrdersReply } from '@test/fixtures/marketplace/pending_orders';
import { StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerFailure, type Failure } from '@core/error/failures';
import { NetworkInfo } from '@core/platform/network_info';
import { left, right, type Either } from '@core/base/either';
import { Constant } from '@core/utils/constant/constant';
import { isCompleteDigitalSignWriteOffPopUp } from '@core/utils/constant/entry_pop_up_notifiers';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { leaveSessionWorld, sessionWorld } from '@test/session_test_world';
import { MeModel } from '@feature/account/data/models/me_model';
import { MeRepository } from '@feature/account/domain/me_repository';
import { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { ResendOtpBloc } from '@feature/auth/presentation/bloc/resend_otp_bloc';
import { PostResendOtpEvent } from '@feature/auth/presentation/bloc/resend_otp_event';
import { PendingOrderModel } from '@feature/marketplace/data/models/pending_order_model';
import { PendingOrderRepository } from '@feature/marketplace/domain/pending_order_repository';
import { GetPendingOrderUseCase } from '@feature/marketplace/domain/use_cases/get_pending_order_use_case';
import { PendingOrderBloc } from '@feature/marketplace/presentation/bloc/pending_order_bloc';
import { screens } from '@core/navigation/screens';
import { CheckAgreementModel } from '@feature/account/data/models/check_agreement_model';
import { CheckWriteOffConsentModel } from '../../data/models/check_write_off_consent_model';
import { CheckAgreementRepository } from '@feature/account/domain/check_agreement_repository';
import { CheckWriteOffConsentRepository } from '../../domain/check_write_off_consent_repository';
import { GetCheckAgreementUseCase } from '@feature/account/domain/use_cases/get_check_agreement_use_case';
import { GetCheckWriteOffConsentUseCase } from '../../domain/use_cases/get_check_write_off_consent_use_case';
import { CheckAgreementBloc } from '@feature/account/presentation/bloc/check_agreement_bloc';
import { CheckWriteOffConsentBloc } from '../bloc/check_write_off_consent_bloc';
import { SubmitAgreementBloc } from '@feature/account/presentation/bloc/submit_agreement_bloc';
import { GetSubmitAgreementUseCase } from '@feature/account/domain/use_cases/get_submit_agreement_use_case';
import type { SubmitAgreementRepository } from '@feature/account/domain/submit_agreement_repository';
import { HomeTabbarScreen } from './home_tabbar_screen';

// The screens the entry can lead to are reduced to labelled landmarks, enough to tell which one is
// shown without their own dependencies.
beforeEach(() => {
  screens.define('FunnelTwoScreen', () => <main aria-label="FunnelTwoScreen" />);
  screens.define('PendingOrderScreen', () => <main aria-label="Pesanan belum dibayar" />);
  // Prints its props as JSON, so a test can read back what the navigation handed over.
  screens.define('OTPScreen', (props) => (
    <main aria-label="OTPScreen">{JSON.stringify(props)}</main>
  ));
});

/**
 * The right side is typed never, so this failure fits wherever a result with any value type is
 * expected.
 */
const FAILED: Either<Failure, never> = left(new ServerFailure(503, 'Sedang pemeliharaan'));

/**
 * Gives the same answer to every read of the lender record, a model or the failure, and counts the
 * reads.
 */
class OneRecord extends MeRepository {
  calls = 0;
  constructor(private readonly record: MeModel | typeof FAILED) {
    super();
  }

  async getMe(): Promise<Either<Failure, MeModel>> {
    this.calls += 1;
    return this.record instanceof MeModel ? right(this.record) : this.record;
  }
}

/** The consent checks of a lender who has signed everything and is not concerned by write-off. */
class SignedConsents extends CheckAgreementRepository {
  calls = 0;
  /**
   * The links given here decide whether the lender counts as having signed everything.
   */
  constructor(private readonly documents: Record<string, string>) {
    super();
  }

  async getCheckAgreement(): Promise<Either<Failure, CheckAgreementModel>> {
    this.calls += 1;
    return right(CheckAgreementModel.fromJson({ data: { documents: this.documents } }));
  }
}

/**
 * The count of calls matters as much as the answer: it shows whether the write-off check was held
 * back while the agreement sheet was still open.
 */
class NoWriteOff extends CheckWriteOffConsentRepository {
  calls = 0;
  async getCheckWriteOffConsent(): Promise<Either<Failure, CheckWriteOffConsentModel>> {
    this.calls += 1;
    return right(CheckWriteOffConsentModel.fromJson({ data: { is_write_off: false } }));
  }
}

/**
 * With both links the agreement check finds nothing left to sign. A reply with the first link
 * alone makes the sheet open.
 */
const SIGNED = {
  skpp_url: 'https://dok.velunta.test/skpp.pdf',
  plpp_url: 'https://dok.velunta.test/plpp.pdf',
};

/**
 * An object is a raw reply that is parsed into the model; 'error' becomes a server failure.
 */
type OrdersAnswer = object | 'error';

/** Answers the unpaid-orders reads in turn; the last answer repeats. */
class ScriptedOrders extends PendingOrderRepository {
  calls = 0;
  constructor(private readonly answers: OrdersAnswer[]) {
    super();
  }

  async getPendingOrder(): Promise<Either<Failure, PendingOrderModel>> {
    // With two answers the reads take index 0, then 1, then 1 again. The list must hold at least
    // one answer, as an empty one would give index -1 and so undefined.
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)]!;
    // Counted before the wait, so a read shows up in the count as soon as it starts, not when it
    // answers.
    this.calls += 1;
    // Answers a moment later, as the network does, so the test waits for it inside act.
    await new Promise((done) => setTimeout(done, 0));
    return answer === 'error'
      ? left(new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG))
      : right(PendingOrderModel.fromJson(answer));
  }
}

/**
 * Replaces single data fields of the fixture reply and leaves the rest, its items included, as
 * they are.
 */
const orders = (data: Record<string, unknown> = {}) => ({
  ...pendingOrdersReply,
  data: { ...pendingOrdersReply.data, ...data },
});
/**
 * A successful answer without items, which takes the strip off the screen.
 */
const NO_ORDERS = { success: true, data: { totalAmount: 0, ttl: 0, items: [] } };

/**
 * The cif block is merged separately, because spreading changed data over the fixture alone could
 * not change one cif field and keep the others. The customer number set here is the identity the
 * CleverTap test expects.
 */
function lender(data: Record<string, unknown> = {}, cif: Record<string, unknown> = {}) {
  return MeModel.fromJson({
    ...investorMeReply,
    data: {
      ...investorMeReply.data,
      ...data,
      cif: { ...investorMeReply.data.cif, customerNumber: 'CIF-880101', ...cif },
    },
  });
}

/**
 * Opens the main screen and returns the session world together with the scripted sources. Without
 * options the lender is activated and verified, the device is online, the Home tab is chosen and
 * both remote switches are off.
 */
async function open(
  options: {
    /**
     * Counts from 0 in the order of the bar, so 3 is Activity.
     */
    index?: number;
    online?: boolean;
    record?: MeModel | typeof FAILED;
    /**
     * Stored values in text form, laid over the two dialog flags, so a test can replace those as
     * well.
     */
    plain?: Record<string, string>;
    /** Unpaid-orders answers in turn; the switch "feature_pending_order" is on when given. */
    orders?: OrdersAnswer[];
    /** The switch "is_e_sign" and the documents the agreement check answers with. */
    eSign?: boolean;
    documents?: Record<string, string>;
  } = {},
) {
  const agreements = new SignedConsents(options.documents ?? SIGNED);
  const writeOff = new NoWriteOff();
  const records = new OneRecord(options.record ?? lender());
  const pendingOrders = new ScriptedOrders(options.orders ?? [NO_ORDERS]);
  // A recorder in place of the bloc: tests look only at what was added to it, and no code is sent.
  const resendOtp = { add: vi.fn(), settle: async () => {}, close: async () => {} };
  const world = await sessionWorld({
    // As every launch leaves them until the main screen is entered.
    plain: {
      isPopUpUnauthorizedAppear: 'true',
      isPopUpForceUpdateAppear: 'true',
      ...options.plain,
    },
    remote: {
      ...(options.orders ? { feature_pending_order: 'true' } : {}),
      ...(options.eSign ? { is_e_sign: 'true' } : {}),
    },
    page: () => <HomeTabbarScreen initialIndex={options.index ?? 0} />,
    register: (sl) => {
      sl.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo(options.online ?? true));
      // Each request to the factory gives a new bloc, but all of them read from the same records
      // object. The count therefore goes on when the screen is opened afresh, as the "Refresh"
      // test relies on.
      sl.registerFactory(MeBloc, () => new MeBloc(new GetMeUseCase(records)));
      sl.registerFactory(ResendOtpBloc, () => resendOtp as unknown as ResendOtpBloc);
      sl.registerFactory(
        PendingOrderBloc,
        () => new PendingOrderBloc(new GetPendingOrderUseCase(pendingOrders)),
      );
      sl.registerFactory(
        CheckAgreementBloc,
        () => new CheckAgreementBloc(new GetCheckAgreementUseCase(agreements)),
      );
      // The sheet's submission is its own test's business: here it never answers.
      const unanswered = { getSubmitAgreement: () => new Promise(() => {}) };
      sl.registerFactory(
        SubmitAgreementBloc,
        () =>
          new SubmitAgreementBloc(
            new GetSubmitAgreementUseCase(unanswered as unknown as SubmitAgreementRepository),
            new GetCheckAgreementUseCase(agreements),
          ),
      );
      sl.registerFactory(
        CheckWriteOffConsentBloc,
        () => new CheckWriteOffConsentBloc(new GetCheckWriteOffConsentUseCase(writeOff)),
      );
    },
  });
  // One timer turn inside act lets the opening requests answer and React draw the result before
  // the test looks. It needs a real setTimeout, also in the tests that use fake intervals.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return { ...world, records, resendOtp, pendingOrders, agreements, writeOff };
}

const bar = () => screen.getByTestId('bottomNavigationBar');
/**
 * getByRole throws when it finds no match or more than one, so this also proves that exactly one
 * tab is marked as current.
 */
const selected = () => within(bar()).getByRole('button', { current: 'page' });

// Undoes what outlives a rendered screen: the session world, fake timers and the two process-wide
// notifiers. A completion flag left true would let a later test pass without its own chain having
// run.
afterEach(() => {
  leaveSessionWorld();
  vi.useRealTimers();
  Constant.isMaskingAsset.value = false;
  isCompleteDigitalSignWriteOffPopUp.value = false;
});

describe('HomeTabbarScreen entry pop-ups', () => {
  it('with "is_e_sign" on asks both checks of a signed lender and shows nothing', async () => {
    const world = await open({ eSign: true });
    await world.flush();
    // The chain ends some promise steps after the screen is drawn, so the flag is polled. Once it
    // is true, both checks have been made and the counts can be compared.
    await vi.waitFor(() => expect(isCompleteDigitalSignWriteOffPopUp.value).toBe(true));
    expect([world.agreements.calls, world.writeOff.calls]).toEqual([1, 1]);
    expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
  });

  it('opens the agreement sheet, which neither back nor a tap outside closes', async () => {
    const world = await open({
      eSign: true,
      documents: { skpp_url: 'https://dok.velunta.test/skpp.pdf' },
    });
    await world.flush();
    await waitFor(() => expect(screen.getByTestId('agreement_sheet')).toBeVisible());
    // Both ways of closing are tried in turn, first the tap on the barrier and then back, and the
    // sheet's route has to survive both.
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    await act(() => world.navigator.maybePop());
    expect(world.routeNames()).toEqual(['HomeTabbarScreen', 'AgreementWidget']);
    // The write-off check comes after the agreement step, so as long as the sheet is open it has
    // not been asked and the entry is not complete.
    expect(world.writeOff.calls).toBe(0);
    expect(isCompleteDigitalSignWriteOffPopUp.value).toBe(false);
  });
});

describe('HomeTabbarScreen', () => {
  it('arms the session guards, loads the lender record and reads the asset masking', async () => {
    const world = await open({ plain: { isMaskingHomeAsset: 'true' } });
    // open() stores both flags as true, so false here is the work of the screen's entry.
    expect(await world.prefs.getBoolean('isPopUpUnauthorizedAppear')).toBe(false);
    expect(await world.prefs.getBoolean('isPopUpForceUpdateAppear')).toBe(false);
    expect(world.records.calls).toBe(1);
    // The notifier starts each test as false, so true was read from the stored preference.
    expect(Constant.isMaskingAsset.value).toBe(true);
    expect(screen.getByTestId('base_helper')).toContainElement(bar());
  });

  it('opens on the given tab and switches on a tap', async () => {
    await open({ index: 3 });
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Marketplace', 'Portfolio', 'Activity', 'Account']);
    expect(selected()).toHaveTextContent('Activity');
    expect(screen.getByRole('main', { name: 'Activity' })).toBeVisible();
    // The checks follow the tap without a wait, as fireEvent has React apply the change before it
    // returns.
    fireEvent.click(within(bar()).getByText('Portfolio'));
    expect(selected()).toHaveTextContent('Portfolio');
    expect(screen.getByRole('main', { name: 'PortfolioScreen' })).toBeVisible();
  });

  it('asks the Marketplace tab its first page as it is chosen; a tap on another tab before it is drawn wins', async () => {
    await open({ index: 0 });
    // Registered after the screen has opened, so the recorder hears only what the tap itself asks
    // for.
    const askAhead = vi.fn();
    sl.registerLazySingleton(
      MarketplaceFirstPage,
      () => ({ askAhead }) as unknown as MarketplaceFirstPage,
    );
    fireEvent.click(within(bar()).getByText('Marketplace'));
    // Checked directly after the tap: the first page is requested when the tab is chosen, without
    // waiting for the tab to be drawn.
    expect(askAhead).toHaveBeenCalledExactlyOnceWith(false);
    fireEvent.click(within(bar()).getByText('Portfolio'));
    // Gives the earlier switch to Marketplace time to come through. If the second tap had not
    // overruled it, the selected tab would be wrong after this wait.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(selected()).toHaveTextContent('Portfolio');
    expect(screen.getByRole('main', { name: 'PortfolioScreen' })).toBeVisible();
  });

  it('offline shows the lost-connection page above the bar; "Refresh" opens the screen afresh', async () => {
    const world = await open({ index: 2, online: false });
    expect(screen.getByText('Oops, Koneksi putus!')).toBeVisible();
    expect(bar()).toBeVisible();
    await act(async () => fireEvent.click(screen.getByTestId('lost_connection_refresh')));
    await world.flush();
    // A single route means that the new main screen took the place of the old one instead of lying
    // on top of it.
    expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
    // One read for the first opening and one for the new one. The tab that was open, index 2, is
    // carried over.
    expect(world.records.calls).toBe(2);
    expect(selected()).toHaveTextContent('Portfolio');
  });

  it('identifies the lender to CleverTap once per launch', async () => {
    const world = await open();
    // A function instead of a value, so that each attempt of the wait reads the recorded calls
    // anew.
    const logins = () => world.analytics.callsTo('cleverTap', 'onUserLogin');
    await vi.waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0]!.params).toMatchObject({
      Identity: 'CIF-880101',
      Email: 'demo@velunta.test',
      Phone: '+6281234567890',
    });
    expect(await world.prefs.getBoolean('cleverTapIsUserLogin')).toBe(true);
  });

  it.each([
    {
      case: 'a lender not activated yet gets a code by SMS and the code page instead',
      record: lender({ statusRegistration: 1 }, { isActivated: false, isVerified: false }),
      routes: ['OTPScreen'],
      resends: 1,
      chainDone: false,
      verified: false,
    },
    {
      // With "is_e_sign" off the entry chain of a verified lender is done at once.
      case: 'a verified lender in the funnel gets it on top and the entry chain runs',
      record: lender({ statusRegistration: 1 }),
      routes: ['HomeTabbarScreen', 'FunnelTwoScreen'],
      resends: 0,
      chainDone: true,
      verified: true,
    },
    {
      case: 'a verified lender stays on the main screen and the entry chain starts',
      record: lender(),
      routes: ['HomeTabbarScreen'],
      resends: 0,
      chainDone: true,
      verified: true,
    },
    {
      case: 'an unverified lender has no entry pop-ups: the chain is done at once',
      record: lender({ statusRegistration: 4 }, { isVerified: false }),
      routes: ['HomeTabbarScreen'],
      resends: 0,
      chainDone: true,
      verified: false,
    },
    {
      case: 'a record that fails to load changes nothing',
      record: FAILED,
      routes: ['HomeTabbarScreen'],
      resends: 0,
      chainDone: false,
      verified: null,
    },
  ])('$case', async ({ record, routes, resends, chainDone, verified }) => {
    const world = await open({ record });
    // Gives the entry time to run. Where the expected routes are those the screen starts with, the
    // wait on the next line holds at once and would prove little on its own.
    await world.flush();
    await vi.waitFor(() => expect(world.routeNames()).toEqual(routes));
    expect(world.resendOtp.add).toHaveBeenCalledTimes(resends);
    if (resends) {
      // Only the not activated case gets here. The entry flow passes phone and email alone; the
      // way back to login and the SMS type in the props below are added by the screen.
      expect(world.resendOtp.add).toHaveBeenCalledWith(
        new PostResendOtpEvent({ verification_method: 'sms' }),
      );
      expect(JSON.parse(screen.getByLabelText('OTPScreen').textContent!)).toEqual({
        phone: '+6281234567890',
        email: 'demo@velunta.test',
        backToLogin: true,
        otpType: 'sms',
      });
    }
    // False has two causes in these cases: the lender was sent to the code page before the chain
    // could start, or no record arrived.
    expect(isCompleteDigitalSignWriteOffPopUp.value).toBe(chainDone);
    // Read as text, because that tells a flag that was not stored, which gives an empty string,
    // from one stored as false.
    const stored = await world.prefs.getString('isUserVerified');
    expect(stored).toBe(verified === null ? '' : String(verified));
  });

  it('tells analytics who the lender is: attribution once, user id and properties every time', async () => {
    const first = await open({ plain: { isSetAppsflyerIdentifier: 'false' } });
    await vi.waitFor(() =>
      expect(first.analytics.callsTo('appsflyer', 'setCustomerUserId')).toHaveLength(1),
    );
    // The recorder keeps the id passed to the call as its name, so '101' is the lender's id in
    // text form.
    expect(first.analytics.callsTo('appsflyer', 'setCustomerUserId')[0]!.name).toBe('101');
    expect(await first.prefs.getBoolean('isSetAppsflyerIdentifier')).toBe(true);
    expect(first.analytics.callsTo('firebase', 'setUserId').map((c) => c.name)).toEqual(['101']);
    expect(
      first.analytics.callsTo('firebase', 'setUserProperty').map((c) => [c.name, c.params]),
    ).toEqual([
      ['investor_id', '101'],
      ['platform', 'retail'],
    ]);
    // The first world has to go before the second opens, since both register their services in the
    // same locator and render into the same document.
    leaveSessionWorld();

    const again = await open({ plain: { isSetAppsflyerIdentifier: 'true' } });
    // Waits for the user id at Firebase first. An empty AppsFlyer list means something only once
    // analytics are known to have been told about the lender.
    await vi.waitFor(() =>
      expect(again.analytics.callsTo('firebase', 'setUserId')).toHaveLength(1),
    );
    expect(again.analytics.callsTo('appsflyer', 'setCustomerUserId')).toEqual([]);
  });

  it.each([
    [
      'both kinds funded',
      { hasInvestedCF: true, hasInvestedNormal: true },
      ['first_invest_cf', 'first_invest_non_cf'],
    ],
    ['crowdfunding only', { hasInvestedCF: true }, ['first_invest_cf']],
    ['nothing funded', {}, []],
  ] satisfies [string, Record<string, unknown>, string[]][])(
    'first-investment events at every opening: %s',
    async (_, flags, events) => {
      const world = await open({ record: lender(flags) });
      // The user id serves as the sign that analytics have started. Without this wait the case
      // with nothing funded would pass before any event could have been sent.
      await vi.waitFor(() =>
        expect(world.analytics.callsTo('firebase', 'setUserId')).toHaveLength(1),
      );
      await world.flush();
      // The recorder puts the service name before the event, as in 'firebase:first_invest_cf'.
      // Comparing the whole list also shows that no other service got a first-investment event.
      expect(world.analytics.events().filter((e) => e.includes('first_invest'))).toEqual(
        events.map((e) => `firebase:${e}`),
      );
    },
  );

  it('sends the marketing profile without dates the record lacks, and the acquisition type once', async () => {
    // Two dates cannot be sent: firstTransactionDate is null and createdAt holds a word that is no
    // date. Neither has an entry in the expected profile, while the birth date and the validation
    // date do.
    const world = await open({
      record: lender(
        { firstTransactionDate: null, referralId: 0, totalLoanInvestment: 12 },
        {
          dateOfBirth: '1990-04-12',
          validationDate: '2023-01-20T07:30:00.000Z',
          createdAt: 'kemarin',
        },
      ),
      plain: { new_register_investor_id: '101', new_register_acquistion_type: 'referral' },
    });
    const profiles = () => world.analytics.callsTo('cleverTap', 'profileSet').map((c) => c.params);
    await vi.waitFor(() => expect(profiles()).toHaveLength(2));
    // The birth date 1990-04-12 is turned into day-month-year, 12-04-1990. The validation date
    // goes out in CleverTap's date form, $D_ followed by seconds, so the milliseconds of
    // Date.parse are divided by 1000, which gives $D_1674199800. A referralId of 0 counts as no
    // referral.
    expect(profiles()[0]).toEqual({
      'Investor ID': 101,
      Name: 'Siti Rahmawati',
      DOB: '12-04-1990',
      'Verified date': `$D_${Date.parse('2023-01-20T07:30:00.000Z') / 1000}`,
      'Number of transaction till date': 12,
      'Amount of transaction till date': 1500000.5,
      'Amount failed disbursement till date': 0,
      'Is referral': false,
    });
    expect(profiles()[1]).toEqual({ AcquistionType: 'referral' });
    // Both stored registration values are cleared once the acquisition type has been sent, so the
    // next opening finds nothing to send again.
    expect(await world.prefs.getInt('new_register_investor_id')).toBe(0);
    expect(await world.prefs.getString('new_register_acquistion_type')).toBe('');
  });

  it.each([
    ['from Home, entering Portfolio clears the loan-discovery entry', 0, 'Portfolio', 'false'],
    ['from Marketplace, going Home keeps it', 1, 'Home', 'true'],
  ])('%s', async (_, index, tab, stored) => {
    // Both cases start with the entry stored as true, so 'false' afterwards shows that the change
    // of tab cleared it and 'true' that it was left alone.
    const world = await open({ index, plain: { isLoanDiscoveryEntryPoint: 'true' } });
    fireEvent.click(within(bar()).getByText(tab));
    await world.flush();
    expect(await world.prefs.getString('isLoanDiscoveryEntryPoint')).toBe(stored);
  });

  describe('the unpaid-orders strip', () => {
    // queryByTestId gives null where a get query would throw, so the tests can also check that the
    // strip is absent.
    const strip = () => screen.queryByTestId('pending_payment_strip');
    // The share of the bar still filled, from 1 when full down to 0, read from the progress bar's
    // accessible value.
    const fill = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
    // Moves the faked intervals on by whole seconds inside act, so that React draws what the ticks
    // changed.
    const tick = async (seconds: number) => {
      await act(async () => vi.advanceTimersByTime(seconds * 1000));
      // Lets an unpaid-orders read that the tick started answer.
      await act(() => new Promise((done) => setTimeout(done, 0)));
    };

    it('is never asked for while switched off', async () => {
      const world = await open();
      // Without orders in the options the switch stays off, and then the screen must not even make
      // the request.
      expect(world.pendingOrders.calls).toBe(0);
      expect(strip()).toBeNull();
    });

    it('counts an hour down, asks again when the bar is empty, and hides on an empty answer', async () => {
      // Only the interval functions are faked. The scripted orders, open() and tick() wait on
      // setTimeout, and with that faked too they would hang, as nothing moves it on.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const world = await open({ orders: [orders({ ttl: 3600 }), NO_ORDERS] });
      expect(within(strip()!).getByText('MENUNGGU PEMBAYARAN')).toBeVisible();
      expect(screen.getByTestId('pending_payment_strip.count')).toHaveTextContent('1');
      // What is left to transfer, not the order's whole total of Rp 1.250.001.
      expect(within(strip()!).getByText('⏱️ Rp 1.000.001')).toBeVisible();
      expect(fill()).toBe(1);
      // An hour fills the bar to 1 and each second takes 0.0003 off. After 3333 seconds 0.9999 is
      // gone and 0.0001 is left, so no second read has started; the next second empties the bar
      // and starts it.
      await tick(3333);
      expect(fill()).toBeGreaterThan(0);
      expect(world.pendingOrders.calls).toBe(1);
      await tick(1);
      await world.flush();
      expect(world.pendingOrders.calls).toBe(2);
      expect(strip()).toBeNull();
      // The empty answer has taken the strip away. Ten more seconds without a read show that the
      // countdown ended with it.
      await tick(10);
      expect(world.pendingOrders.calls).toBe(2);
    });

    it('keeps its values and shows the error for 3 seconds when asking again fails', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const world = await open({ orders: [orders({ ttl: 3 }), 'error'] });
      // 3 s are 0.00083 of the bar: three drops of 0.0003 empty it.
      await tick(3);
      await world.flush();
      expect(world.pendingOrders.calls).toBe(2);
      // Read from the snack bar's host state, where the duration and the type can be checked along
      // with the text.
      expect(snackBarHost.current?.bar).toMatchObject({
        message: 'Gagal memuat data, silakan coba kembali.',
        duration: 3000,
        showIcon: true,
        type: 'error',
      });
      // The failed read must not be taken for an empty answer: the strip stays with the count from
      // the first one.
      expect(strip()).not.toBeNull();
      expect(screen.getByTestId('pending_payment_strip.count')).toHaveTextContent('1');
    });

    // An order listed with its time already up: the list is read once more, never every second.
    it.each([
      ['no time left, then gone', 0, NO_ORDERS, false],
      ['no time given, then gone', null, NO_ORDERS, false],
      ['no time left, still listed so', 0, orders({ ttl: 0 }), true],
    ])('with %s asks once more', async (_, ttl, reread, stays) => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const world = await open({ orders: [orders({ ttl }), reread] });
      await world.flush();
      // No tick has passed yet. An order whose time is already up, or not given, causes the second
      // read by itself.
      expect(world.pendingOrders.calls).toBe(2);
      expect(strip() !== null).toBe(stays);
      // Five more seconds must not add a third read, also in the case where the second answer
      // again lists the order with no time left.
      await tick(5);
      await world.flush();
      expect(world.pendingOrders.calls).toBe(2);
    });

    it('"Info Transfer" replaces the main screen with the unpaid orders, and the tick ends', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const world = await open({ orders: [orders({ ttl: 3 })] });
      fireEvent.click(screen.getByTestId('pending_payment_strip.info_transfer'));
      await screen.findByLabelText('Pesanan belum dibayar');
      expect(world.routeNames()).toEqual(['PendingOrderScreen']);
      // Ten seconds is well beyond the 3 seconds the order had left, so a countdown still running
      // would have made a second read by now.
      await tick(10);
      expect(world.pendingOrders.calls).toBe(1);
    });
  });

  it('back does not leave the main screen', async () => {
    const world = await open();
    // The result false tells that the back request was not carried out and the route stayed.
    expect(await act(() => world.navigator.maybePop())).toBe(false);
  });
});
