/*
 * Tests the loan detail's state holder as a whole, with hand-driven blocs in place of the real
 * ones. `setUp` builds and starts the state; a test then emits bloc states or calls the state's
 * methods and checks the requests, the navigation, the button flags and the analytics. The first
 * group covers the opening requests, the lender record, submitting and what follows an add; the
 * second covers how the funding history grows as the reader scrolls. Reactions that run through
 * promises need `settle()` before they are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import detailFixture from '@test/fixtures/onboarding/marketplace_detail.json';
import { LoadedErrorState, LoadedMeState, LoadingMeState } from '@feature/account';
import { MeModel } from '@feature/account/data/models/me_model';
import { MarketplaceDetailModel } from '../../../data/models/marketplace_detail_model';
import { MarketplaceFundingHistoryModel } from '../../../data/models/marketplace_funding_history_model';
import {
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
} from '../../bloc/marketplace_add_to_cart_state';
import {
  ErrorMarketplaceDetailState,
  LoadedMarketplaceDetailState,
} from '../../bloc/marketplace_detail_state';
import { LoadedMarketplaceFundingHistoryState } from '../../bloc/marketplace_funding_history_state';
import {
  ADD_TO_CART_FAILED,
  ADD_TO_CART_TAKEN,
} from '../marketplace/marketplace_inherited_widget_state';
import {
  DETAIL_ADD_TO_CART_SUCCESS,
  MarketplaceUserDetailInheritedWidgetState,
  type MarketplaceUserDetailDeps,
} from './marketplace_user_detail_inherited_widget_state';

/** A state holder whose states the test sends itself. */
class FakeBloc<S> {
  /**
   * Only records what was sent. No answer follows by itself, so a test must emit one to move the
   * state on.
   */
  readonly add = vi.fn();
  readonly close = vi.fn(async () => {});
  private readonly listeners = new Set<(state: S) => void>();
  subscribe(listener: (state: S) => void) {
    this.listeners.add(listener);
    // Unsubscribing removes just this listener, so a state that has let go gets no later emits.
    return () => this.listeners.delete(listener);
  }
  /**
   * Listeners run synchronously, so flags that a listener sets directly can be checked right after
   * the emit, without `settle()`.
   */
  emit(state: S) {
    for (const listener of this.listeners) listener(state);
  }
}

/**
 * Works on a clone because the fixture object is shared by the tests and the overrides are written
 * into it.
 */
function detail(loan: Record<string, unknown> = {}): MarketplaceDetailModel {
  const body = structuredClone(detailFixture) as { data: { loan: Record<string, unknown> } };
  Object.assign(body.data.loan, loan);
  return MarketplaceDetailModel.fromJson(body);
}

/**
 * A lender record holding just the verification flag, the part these tests vary.
 */
const me = (isVerified: boolean) =>
  new LoadedMeState(MeModel.fromJson({ status: 200, data: { cif: { isVerified } } }));

/**
 * Both options concern where the page goes after an add; either one being true leads to the
 * marketplace tab.
 */
function setUp({ fromDeepLink = false, loanDiscovery = false } = {}) {
  // Each bloc gets its own fake, so an emit on one reaches only the listeners of that one.
  const blocs = {
    marketplaceDetailBloc: new FakeBloc(),
    marketplaceFundingHistoryBloc: new FakeBloc(),
    meBloc: new FakeBloc(),
    marketplaceAddToCartBloc: new FakeBloc(),
  };
  const ui = {
    showSnackBar: vi.fn(async () => {}),
    showAccountNotVerified: vi.fn(),
    goToMarketplace: vi.fn(),
    close: vi.fn(),
    isShown: vi.fn(() => true),
    openAnnuityTable: vi.fn(),
  };
  // Collects analytics as `tools:name`, with several tools joined by commas, as in
  // `insider,firebase:detail_mitra_loan_view`.
  const events: string[] = [];
  const firebase = { logEvent: vi.fn(async () => {}) };
  const analyticsItems = { add: vi.fn(async () => {}) };
  const deps = {
    loanId: 5101,
    showBar: true,
    fromDeepLink,
    sourcePage: 'marketplace_screen',
    ...blocs,
    analytics: {
      sendLogEvent: async (tools: string[], name: string) => void events.push(`${tools}:${name}`),
    },
    firebase,
    analyticsItems,
    isLoanDiscoveryEntryPoint: async () => loanDiscovery,
    // Text that cannot be parsed exercises the fallback for the portfolio terms, while the flag
    // below turns on only the annuity feature.
    remoteText: () => 'not json',
    remoteBool: (key: string) => key === 'is_annuity_feature',
    log: vi.fn(),
    ui,
  } as unknown as MarketplaceUserDetailDeps;
  const state = new MarketplaceUserDetailInheritedWidgetState(deps);
  // Started before it is returned, so the opening requests and the opening event are already
  // recorded when a test begins.
  state.start();
  return { state, ui, events, firebase, analyticsItems, ...blocs };
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets chains over immediately
 * resolving mocks finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the loan detail state', () => {
  // The pairs fix which loan types count as weekly; `NORMAL-ASTAR` shows that an upper-case type
  // with a suffix is still weekly.
  it.each([
    ['normal', true],
    ['NORMAL-ASTAR', true],
    ['graduation', false],
    ['vazozavo_loan', false],
  ] satisfies [string, boolean][])(
    'opens the projection table of a %s loan, weekly %s as its instalments run',
    (loanType, weekly) => {
      const { state, ui } = setUp();
      state.goToMarketplaceAnnuityTable(loanType);
      // The id comes from the page's own input, 5101, since the call passes nothing but the loan
      // type.
      expect(ui.openAnnuityTable).toHaveBeenCalledWith(5101, weekly);
    },
  );

  it('asks for the detail, the history and the lender record at start, with the opening event', () => {
    const { state, marketplaceDetailBloc, marketplaceFundingHistoryBloc, meBloc, events } = setUp();
    // Reads the first argument of the first call and matches only its `loanId`, leaving the
    // event's other fields open.
    expect(marketplaceDetailBloc.add.mock.calls[0]![0]).toMatchObject({ loanId: 5101 });
    expect(marketplaceFundingHistoryBloc.add.mock.calls[0]![0]).toMatchObject({ loanId: 5101 });
    expect(meBloc.add).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['insider,firebase:detail_mitra_loan_view']);
    expect(state.isAnnuityFeature).toBe(true);
    // Terms that are not JSON give the empty block.
    expect(state.portfolioTermsAboutMitraModel.terms).toEqual([]);
    // Closing the page state closes the detail bloc too, so the state owns that bloc's lifetime.
    void state.close();
    expect(marketplaceDetailBloc.close).toHaveBeenCalled();
  });

  // A broken link has no list to fall back to and leaves for the marketplace; a page opened from
  // the list stays and can show the error.
  it.each([
    ['from a deep link', true, 1],
    ['from the list', false, 0],
  ] satisfies [string, boolean, number][])(
    'a failed detail %s goes to the marketplace tab %i times',
    (_, fromDeepLink, times) => {
      const { ui, marketplaceDetailBloc } = setUp({ fromDeepLink });
      marketplaceDetailBloc.emit(new ErrorMarketplaceDetailState('Oops, Something went wrong'));
      expect(ui.goToMarketplace).toHaveBeenCalledTimes(times);
    },
  );

  // The value follows the way of funding: the price of one slot for crowdfunding, the whole
  // plafond otherwise.
  it.each([
    [
      'a crowdfunding loan is valued at its slot price',
      { isCrowdFunding: true, pricePerSlot: 250000 },
      250000,
    ],
    ['a loan funded whole at its plafond', { isCrowdFunding: false, plafond: 7000000 }, 7000000],
  ] satisfies [string, Record<string, unknown>, number][])(
    'view_item: %s',
    async (_, loan, value) => {
      const { firebase, marketplaceDetailBloc, events } = setUp();
      // The numeric `BorrowerID` must come out as the string item id `88101`. The price is the
      // value in millions, so 250,000 becomes 0.25 and 7,000,000 becomes 7.
      marketplaceDetailBloc.emit(
        new LoadedMarketplaceDetailState(detail({ ...loan, BorrowerID: 88101 })),
      );
      await settle();
      expect(firebase.logEvent).toHaveBeenCalledWith(
        'view_item',
        expect.objectContaining({
          value,
          items: [expect.objectContaining({ item_id: '88101', price: value / 1_000_000 })],
        }),
      );
      expect(events).toContain('insider:view_item');
    },
  );

  // The emits build on one another, so their order is part of the test.
  it('follows the lender record: loading disables, loaded enables, an error keeps it off', () => {
    const { state, meBloc, ui } = setUp();
    meBloc.emit(new LoadingMeState());
    expect([state.isSubmitDisabled, state.isMeLoaded]).toEqual([true, false]);
    meBloc.emit(me(true));
    expect([state.isSubmitDisabled, state.isMeLoaded, state.isAccountVerified]).toEqual([
      false,
      true,
      true,
    ]);
    // The record was verified just before, so this shows that a reload turns the button off again
    // and that an error does not bring back the earlier enabled state.
    meBloc.emit(new LoadingMeState());
    meBloc.emit(new LoadedErrorState('Gagal memuat', 500));
    expect(state.isSubmitDisabled).toBe(true);
    expect(ui.showSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Gagal memuat', duration: 5000 }),
    );
  });

  it('shows an unverified lender the pop-up and keeps the button off', () => {
    const { state, meBloc, ui, marketplaceAddToCartBloc } = setUp();
    meBloc.emit(me(false));
    // Two presses in a row: one pop-up in total, no request sent, and the button still off
    // afterwards.
    state.onSubmit(detail());
    state.onSubmit(detail());
    expect(ui.showAccountNotVerified).toHaveBeenCalledTimes(1);
    expect(marketplaceAddToCartBloc.add).not.toHaveBeenCalled();
    expect(state.isSubmitDisabled).toBe(true);
  });

  it('sends one add of slot 0 for a loan funded whole', () => {
    const { state, meBloc, marketplaceAddToCartBloc } = setUp();
    meBloc.emit(me(true));
    // The override proves that the request takes its id from the detail passed in, 5106, and not
    // from the page's input, 5101.
    state.onSubmit(detail({ loanId: 5106 }));
    expect(marketplaceAddToCartBloc.add).toHaveBeenCalledTimes(1);
    expect(marketplaceAddToCartBloc.add.mock.calls[0]![0].model.toJson()).toEqual({
      loans: [{ loanId: 5106, slot: 0 }],
      source: 'app-android',
    });
  });

  // Columns after the title: answer status (null for the error state), deep link, loan discovery,
  // bar text, bar duration in milliseconds, and destination. The destination depends on how the
  // page was opened and not on whether the add succeeded, so a 400 from the list closes the page
  // just as a 200 does.
  it.each([
    ['200, from the list', 200, false, false, DETAIL_ADD_TO_CART_SUCCESS, 1000, 'close'],
    ['200, from a deep link', 200, true, false, DETAIL_ADD_TO_CART_SUCCESS, 1000, 'marketplace'],
    ['200, from loan discovery', 200, false, true, DETAIL_ADD_TO_CART_SUCCESS, 1000, 'marketplace'],
    ['400, from the list', 400, false, false, ADD_TO_CART_TAKEN, 3000, 'close'],
    ['400, from a deep link', 400, true, false, ADD_TO_CART_TAKEN, 3000, 'marketplace'],
    ['500, from loan discovery', 500, false, true, ADD_TO_CART_FAILED, 3000, 'marketplace'],
    ['a failure, from the list', null, false, false, ADD_TO_CART_FAILED, 3000, 'close'],
  ] satisfies [string, number | null, boolean, boolean, string, number, string][])(
    'after an add answered %s the page goes to %s',
    async (_, status, fromDeepLink, loanDiscovery, message, duration, where) => {
      const { state, ui, meBloc, marketplaceAddToCartBloc, events, analyticsItems } = setUp({
        fromDeepLink,
        loanDiscovery,
      });
      meBloc.emit(me(true));
      // Calls the add directly with three slots, skipping the checks of `onSubmit`. It has to come
      // before the emit, because the answer's analytics are built from the facts kept here.
      state.addToCartFromDetail(3, detail({ isCrowdFunding: true, pricePerSlot: 100000 }));
      marketplaceAddToCartBloc.emit(
        status === null
          ? new ErrorMarketplaceAddToCartState()
          : new LoadedMarketplaceAddToCartState(status, false),
      );
      // The page moves only after the bar's promise and, without a deep link, the stored discovery
      // flag have resolved, so nothing can be checked straight after the emit.
      await settle();
      expect(ui.showSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message, duration }));
      expect(ui.goToMarketplace).toHaveBeenCalledTimes(where === 'marketplace' ? 1 : 0);
      // Comparing the full call list checks the count and the argument together: one close with
      // true, or none.
      expect(ui.close.mock.calls).toEqual(where === 'close' ? [[true]] : []);
      const success = status === 200;
      expect(events.includes('all:add_to_cart_success')).toBe(success);
      // Exactly one of the two outcome events is expected, and the item is stored for later
      // analytics only on success.
      expect(events.includes('all:add_loan_to_cart_fail_via_loan_detail')).toBe(!success);
      expect(analyticsItems.add).toHaveBeenCalledTimes(success ? 1 : 0);
    },
  );

  it('stays where it is when the page has gone before the bar closed', async () => {
    const { ui, marketplaceAddToCartBloc } = setUp();
    // The route is already gone when the bar resolves, so neither way of leaving the page may run.
    ui.isShown.mockReturnValue(false);
    marketplaceAddToCartBloc.emit(new LoadedMarketplaceAddToCartState(200, false));
    await settle();
    expect(ui.close).not.toHaveBeenCalled();
    expect(ui.goToMarketplace).not.toHaveBeenCalled();
  });
});

describe('the funding history paging', () => {
  // Only the number of entries matters for paging; the index as plafond merely tells them apart.
  const history = (count: number) =>
    new LoadedMarketplaceFundingHistoryState(
      MarketplaceFundingHistoryModel.fromJson({
        status: 200,
        data: Array.from({ length: count }, (_, i) => ({ plafond: i })),
      }),
    );
  // The distance to the end is scrollHeight minus scrollTop minus clientHeight: 1000 - 495 - 500 =
  // 5 here, which counts as reached, and 1000 - 480 - 500 = 20 in the next position, which does
  // not.
  const atEnd = { scrollTop: 495, scrollHeight: 1000, clientHeight: 500 };
  const above = { scrollTop: 480, scrollHeight: 1000, clientHeight: 500 };

  // Entries appear ten at a time. With 25 the list shows 10, then 20, then 25, and the repeated 25
  // proves that another scroll at the end adds nothing. With exactly 10 the first scroll already
  // changes nothing.
  it.each([
    [10, [10, 10]],
    [11, [10, 11]],
    [25, [10, 20, 25, 25]],
  ] satisfies [number, number[]][])('%i entries show %j at each end reached', (count, shown) => {
    const { state, marketplaceFundingHistoryBloc } = setUp();
    marketplaceFundingHistoryBloc.emit(history(count));
    // The first page is visible as soon as the history arrives, before any scrolling.
    const seen = [state.shownFundingHistory.length];
    state.onScrollFundingHistory(above);
    expect(state.shownFundingHistory.length).toBe(seen[0]);
    // Scrolls to the end once for each remaining expected count, so the length of `shown` sets the
    // number of scrolls.
    while (seen.length < shown.length) {
      state.onScrollFundingHistory(atEnd);
      seen.push(state.shownFundingHistory.length);
    }
    expect(seen).toEqual(shown);
  });
});
