/*
 * Drives the marketplace list state end to end: real blocs and a real analytics store run over
 * scripted use cases, while the analytics, Firebase and page callbacks are replaced by recorders.
 * Each test builds its own harness, calls start(), lets the queued work run with settle(), acts on
 * the state and then compares the recorded requests, events and pop-ups with exact lists. Replies
 * are chosen by a key made of query and page, so the request log shows both what was asked and in
 * which order. Because blocs answer asynchronously, an assertion on an answer has to follow a
 * settle() or a release().
 */
import { describe, expect, it } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { cartJson } from '@test/fixtures/marketplace/cart_replies';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { ServerFailure, type Failure } from '@core/error/failures';
import type { AnalyticsParams } from '@core/platform/analytics';
import { left, right, type Either } from '@core/base/either';
import type {
  AnalyticsTools,
  SendLogEventOptions,
} from '@core/utils/analytics/vl_analytics_config';
import { MeModel } from '@feature/account/data/models/me_model';
import type { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import type { GetOnboardingMarketplaceUseCase } from '../../../domain/use_cases/get_onboarding_marketplace_use_case';
import { OnboardingMarketplaceBloc } from '../../bloc/onboarding_marketplace_bloc';
import { LoadedOnboardingMarketplaceState } from '../../bloc/onboarding_marketplace_state';
import { AnalyticsItemLoanStore } from '../../../data/analytics_item_loan_store';
import { LoanAddToCart } from '../../../data/models/add_to_cart_model';
import { ListCartModel } from '../../../data/models/list_cart_model';
import { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import { Marketplace, MarketplaceModel } from '../../../data/models/marketplace_model';
import { MarketplaceQuickFilterData } from '../../../data/models/marketplace_quick_filter_model';
import type { GetCartUseCase } from '../../../domain/use_cases/get_cart_use_case';
import type { GetMarketplaceUseCase } from '../../../domain/use_cases/get_marketplace_use_case';
import type { MarketplaceParams } from '../../../domain/params/marketplace_params';
import type { PostMarketplaceAddToCartUseCase } from '../../../domain/use_cases/post_marketplace_add_to_cart_use_case';
import { MarketplaceAddToCartBloc } from '../../bloc/marketplace_add_to_cart_bloc';
import { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import { LoadedMarketplaceState } from '../../bloc/marketplace_state';
import { RefreshCartBloc } from '../../bloc/refresh_cart_bloc';
import {
  ADD_TO_CART_FAILED,
  ADD_TO_CART_SUCCESS,
  ADD_TO_CART_TAKEN,
  MarketplaceInheritedWidgetState,
  type MarketplaceSnackBar,
} from './marketplace_inherited_widget_state';

/**
 * A scripted list reply: left carries the failure, right the parsed page.
 */
type Page = Either<Failure, MarketplaceModel>;

const LOAN = pageFixture.data.marketplace[0]!;

/**
 * Builds a successful reply of count loans with consecutive ids starting at first. page(10) gives
 * ids 1 to 10 and page(10, 11) gives 11 to 20, so two pages can be joined without duplicate ids.
 * The total stays 25 unless given, even for page(0), so an empty reply still claims loans exist.
 */
function page(count: number, first = 1, total = 25): Page {
  // The loans are copies of one fixture loan that differ just in loanId. Going through fromJson
  // and toJson puts them in the model's own JSON form before the page model parses them again.
  const loans = Array.from({ length: count }, (_, i) =>
    Marketplace.fromJson({ ...LOAN, loanId: first + i }).toJson(),
  );
  return right(MarketplaceModel.fromJson({ status: 200, data: { total, marketplace: loans } }));
}

/**
 * The inner data object is spread as well, because replacing it whole would lose the other fields
 * of the lender fixture.
 */
const meModel = (isCheckedAnnuityTerm: boolean) =>
  MeModel.fromJson({
    ...investorMeReply,
    data: { ...investorMeReply.data, isCheckedAnnuityTerm },
  });

/**
 * The list state over real state holders whose use cases answer from scripts. A page reply
 * scripted as "hold" waits until the test releases it, so requests can overlap.
 */
async function harness(
  options: {
    isGuest?: boolean;
    pages?: Record<string, Page | Page[] | 'hold'>;
    addReplies?: Either<Failure, number>[];
    annuityPopUp?: boolean;
    isCheckedAnnuityTerm?: boolean;
    /** What the filter page returns each time it is left. */
    filterResults?: (MarketplaceFilterModel[] | undefined)[];
  } = {},
) {
  const requests: string[] = [];
  // Resolvers of the held replies by request key. A second held request under the same key would
  // replace the first resolver, which could then no longer be released.
  const held = new Map<string, (reply: Page) => void>();
  const pages = options.pages ?? { '1': page(10) };
  const events: string[] = [];
  const params: Record<string, unknown> = {};
  const firebase: { name: string; params?: AnalyticsParams }[] = [];
  const snackBars: MarketplaceSnackBar[] = [];
  const ui: string[] = [];
  const logs: string[] = [];
  // One in-memory store serves both the analytics items and the loan discovery flag, and it is
  // returned so that a test can read back what was persisted.
  const prefs = await memorySharedPref();
  // Copied because replies are taken off the front, which would otherwise empty the caller's
  // array. The pages lists and filterResults are consumed in place.
  const addReplies = [...(options.addReplies ?? [])];

  const marketplaceUseCase = {
    call: (p: MarketplaceParams) => {
      // An unfiltered request is keyed by its page alone, as '1'; a filtered one by query and
      // page, as 'loaType=vazozavo#1'. Scripts and expected request lists must use the same form.
      const key = p.filterQuery ? `${p.filterQuery}#${p.page}` : p.page;
      requests.push(key);
      const scripted = pages[key];
      // A list of replies answers in turn, its last one from then on.
      const reply = Array.isArray(scripted)
        ? scripted.length > 1
          ? scripted.shift()!
          : scripted[0]!
        : scripted;
      // A key without a script answers with an empty page instead of hanging. The empty-answer
      // tests rely on this: they leave their filtered keys out of pages.
      if (reply === undefined) return Promise.resolve(page(0));
      if (reply !== 'hold') return Promise.resolve(reply);
      // The promise stays pending until release() is called with this key, which keeps the request
      // in flight for as long as the test needs.
      return new Promise<Page>((resolve) => held.set(key, resolve));
    },
  } as unknown as GetMarketplaceUseCase;
  const cartReads: string[] = [];
  const cartUseCase = {
    call: () => {
      cartReads.push('cart');
      return Promise.resolve(right(ListCartModel.fromJsonMap(cartJson(3))));
    },
  } as unknown as GetCartUseCase;
  const addUseCase = {
    // Adds are accepted with status 200 once the scripted replies run out.
    call: () => Promise.resolve(addReplies.shift() ?? right(200)),
  } as unknown as PostMarketplaceAddToCartUseCase;
  const meUseCase = {
    call: () => Promise.resolve(right(meModel(options.isCheckedAnnuityTerm ?? false))),
  } as unknown as GetMeUseCase;
  const guestUseCase = {
    // The guest list has its own use case and does not write to requests, so an empty request log
    // proves that the signed-in list was not asked.
    call: () => Promise.resolve(page(7)),
  } as unknown as GetOnboardingMarketplaceUseCase;

  const state = new MarketplaceInheritedWidgetState({
    isGuest: options.isGuest ?? false,
    sourcePage: 'marketplace_screen',
    marketplaceBloc: new MarketplaceBloc(marketplaceUseCase),
    onboardingMarketplaceBloc: new OnboardingMarketplaceBloc(guestUseCase),
    marketplaceAddToCartBloc: new MarketplaceAddToCartBloc(addUseCase),
    refreshCartBloc: new RefreshCartBloc(cartUseCase),
    meBloc: new MeBloc(meUseCase),
    analytics: {
      sendLogEvent: async (
        tools: readonly AnalyticsTools[],
        name: string,
        opts?: SendLogEventOptions,
      ) => {
        // Tools and name are joined in one string, so 'insider+firebase:click_filter' checks the
        // receivers too. The options are kept by event name, and a later event of the same name
        // overwrites them.
        events.push(`${tools.join('+')}:${name}`);
        params[name] = opts;
      },
    },
    firebase: {
      logEvent: async (name: string, p?: AnalyticsParams) => {
        firebase.push({ name, params: p });
        // Direct Firebase calls also go into the shared event log, so their order relative to the
        // other analytics calls can be checked.
        events.push(`firebase direct:${name}`);
      },
    },
    analyticsItems: new AnalyticsItemLoanStore(prefs),
    isLoanDiscoveryEntryPoint: () => prefs.getBoolean('isLoanDiscoveryEntryPoint'),
    remoteText: () => '',
    remoteBool: (key) => key === 'is_annuity_popup' && options.annuityPopUp === true,
    log: (message) => logs.push(message),
    ui: {
      showSnackBar: (s) => snackBars.push(s),
      popSheet: () => ui.push('popSheet'),
      openFilter: async (selection) => {
        // Records the title of the first SECTOR option handed to the filter page, which shows
        // whether an earlier choice was carried into the next opening.
        ui.push(`Filter ${selection.get('SECTOR')![0]!.title}`);
        // With no result left this gives undefined, which the state treats as leaving the page
        // without applying anything.
        return options.filterResults?.shift();
      },
      // Resolves at once, as if the user came straight back from the cart, so the refresh on
      // return runs in the same test step.
      openFundingCart: async () => ui.push('FundingCart'),
      openDetail: async () => undefined,
      showAnnuityTermPopUp: () => ui.push('PopUpAnnuityTerm'),
      showAccountNotVerified: () => ui.push('not verified'),
    },
  });

  const settle = async () => {
    // One answer can set off another request, as with the reload after an empty page. Each timer
    // turn lets the pending promise callbacks finish, and ten turns give such chains room to
    // complete.
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
  };
  const release = async (key: string, reply: Page) => {
    // Throws when nothing is held under the key, so releasing a request that was never made fails
    // the test.
    held.get(key)!(reply);
    held.delete(key);
    await settle();
  };
  const shown = () => {
    const s = state.marketplaceBloc.state;
    // Null means the bloc is not in its loaded state, which keeps that case apart from a loaded
    // list of zero loans.
    return s instanceof LoadedMarketplaceState ? (s.marketplace?.length ?? 0) : null;
  };
  return {
    state,
    requests,
    cartReads,
    events,
    params,
    firebase,
    snackBars,
    ui,
    logs,
    prefs,
    settle,
    release,
    shown,
  };
}

const filter = (type: 'SECTOR' | 'TENOR', value: number) =>
  new MarketplaceFilterModel({ title: `${type} ${value}`, value, type });

const chip = MarketplaceQuickFilterData.fromJson({
  title: 'vAzozavo',
  is_active: true,
  param: 'loaType',
  value: 'vazozavo',
});

/**
 * The category keys that follow sector in the filter query, all without a value. Requests are
 * compared as whole strings, so the order here has to match the order in which the query is built.
 */
const EMPTY_KEYS =
  'location=&tenor=&creditScore=&loanType=&plafond=&impactInvest=&voucherType=&loanCycle=';

describe('the start', () => {
  it('signed in: cart, page 1 and the lender record, then the two start events', async () => {
    const h = await harness({ annuityPopUp: true });
    h.state.start();
    await h.settle();
    expect(h.requests).toEqual(['1']);
    // Only the first two entries are compared because the answers add further events later, such
    // as the Firebase item list.
    expect(h.events.slice(0, 2)).toEqual([
      'all:marketplace_list_screen_view',
      'cleverTap:Marketplace Page',
    ]);
    expect(h.params.marketplace_list_screen_view).toEqual({
      appsflyerEventName: 'marketplace_view',
    });
    expect(h.state).toMatchObject({ cartCount: 3, isAccountVerified: true, isMeLoaded: true });
    // The pop-up needs both the remote switch, turned on here, and a lender who has not
    // acknowledged the term, which is the harness default.
    expect(h.ui).toEqual(['PopUpAnnuityTerm']);
    expect(h.state.rows.bagiHasilTooltipShownList).toEqual(Array(10).fill(false));
  });

  it('guest: the guest list, no cart or lender record, the same start events', async () => {
    const h = await harness({ isGuest: true });
    h.state.start();
    await h.settle();
    expect(h.requests).toEqual([]);
    expect(h.cartReads).toEqual([]);
    expect(h.state).toMatchObject({ cartCount: 0, isMeLoaded: false });
    expect(h.state.onboardingMarketplaceBloc.state).toBeInstanceOf(
      LoadedOnboardingMarketplaceState,
    );
    expect(h.events.slice(0, 2)).toEqual([
      'all:marketplace_list_screen_view',
      'cleverTap:Marketplace Page',
    ]);
  });

  it('an acknowledged annuity term opens no pop-up', async () => {
    const h = await harness({ annuityPopUp: true, isCheckedAnnuityTerm: true });
    h.state.start();
    await h.settle();
    expect(h.ui).toEqual([]);
  });
});

describe('empty answers', () => {
  it('under a filter: reloads once without category values, an empty reload stays', async () => {
    const h = await harness({ pages: { '1': page(10) } });
    h.state.start();
    await h.settle();
    // The choice is written straight to the state, without the filter page, so nothing is
    // requested until the explicit call for page 1 below.
    h.state.selectedFilterList = [filter('SECTOR', 3)];
    h.state.filterLists = { ...h.state.filterLists, SECTOR: [filter('SECTOR', 3)] };
    await h.state.getMarketPlaceList({ page: 1 });
    await h.settle();
    // Neither filtered key is scripted, so both answer empty. The first empty answer asks again
    // with sector left blank; the second asks nothing more, otherwise this would loop.
    expect(h.requests).toEqual(['1', `sector=3&${EMPTY_KEYS}#1`, `sector=&${EMPTY_KEYS}#1`]);
    expect(h.state).toMatchObject({ isFilterEmpty: true, isAllFunded: false });
    expect(h.state.selectedFilterList).toHaveLength(1);
  });

  it('under a quick filter: reloads unfiltered keeping the chip, then all funded', async () => {
    const h = await harness({ pages: { '1': page(10) } });
    h.state.start();
    await h.settle();
    // Emptied in place because the fake keeps pushing to this same array. Only requests made after
    // this point are compared.
    h.requests.length = 0;
    h.state.onQuickFilterPressed(chip);
    await h.settle();
    expect(h.requests).toEqual(['loaType=vazozavo#1', '1']);
    // The query part of the chip is gone, hence the second key '1', while the chip itself stays
    // selected and the notice stays up over the ten reloaded loans.
    expect(h.state).toMatchObject({ isFilterEmpty: true, quickFilterParam: '' });
    expect(h.state.selectedQuickFilter).toBe(chip);
    expect(h.shown()).toBe(10);
  });

  it('without filter: all funded, cleared by a later first page with loans', async () => {
    // The first request for page 1 takes the empty reply; the second and any later one get the ten
    // loans.
    const h = await harness({ pages: { '1': [page(0), page(10)] } });
    h.state.start();
    await h.settle();
    expect(h.state.isAllFunded).toBe(true);
    expect(h.requests).toEqual(['1']);
    await h.state.getMarketPlaceList({ page: 1 });
    await h.settle();
    expect(h.state.isAllFunded).toBe(false);
  });

  it('logs every loan shown so far to Firebase with each page', async () => {
    const h = await harness({ pages: { '1': page(10), '2': page(3, 11) } });
    h.state.start();
    await h.settle();
    h.state.onScrollEnd();
    await h.settle();
    const lists = h.firebase.filter((f) => f.name === 'view_item_list');
    // The loaded state holds the joined list, not just the newest page: 10 loans after page 1,
    // then 10 + 3 = 13 after page 2.
    expect(lists.map((f) => (f.params!.items as unknown[]).length)).toEqual([10, 13]);
    expect(lists[0]!.params).toMatchObject({ item_list_name: 'marketplace' });
    expect((lists[0]!.params!.items as unknown[])[0]).toEqual({
      item_id: '1',
      item_name: LOAN.borrowerName,
      item_variant: LOAN.isCrowdFunding ? 'Crowdfunding' : 'Normal',
      price: expect.any(Number),
      currency: 'IDR',
    });
  });
});

describe('next pages', () => {
  it('asks page 3 only after page 2 answered, and nothing past the end', async () => {
    const h = await harness({ pages: { '1': page(10), '2': 'hold', '3': page(0) } });
    h.state.start();
    await h.settle();
    h.state.onScrollEnd();
    // Called again without waiting, so the guard against a double request has to hold before any
    // answer is in. The call after settle() checks the same while page 2 is still held.
    h.state.onScrollEnd();
    await h.settle();
    h.state.onScrollEnd();
    await h.settle();
    expect(h.requests).toEqual(['1', '2']);
    // The counter moves when the page is asked for, not when it arrives: page 2 is still held
    // here.
    expect(h.state.currentPage).toBe(2);
    await h.release('2', page(10, 11));
    h.state.onScrollEnd();
    await h.settle();
    expect(h.requests).toEqual(['1', '2', '3']);
    expect(h.shown()).toBe(20);
    h.state.onScrollEnd();
    h.state.onScrollEnd();
    await h.settle();
    // Page 3 was empty, and that ends the paging, although 20 loans are shown and the replies give
    // a total of 25.
    expect(h.requests).toEqual(['1', '2', '3']);
    expect(h.state.currentPage).toBe(3);
  });

  it('a failed page keeps the list; reaching the end asks nothing, "Coba lagi" asks that page', async () => {
    const failedPage: Page = left(new ServerFailure(500, 'Oops, something went wrong'));
    // Page 2 fails on the first request and succeeds on the second, so the list can only grow to
    // 20 through the retry.
    const h = await harness({ pages: { '1': page(10), '2': [failedPage, page(10, 11)] } });
    h.state.start();
    await h.settle();
    h.state.onScrollEnd();
    await h.settle();
    expect(h.shown()).toBe(10);
    h.state.onScrollEnd();
    await h.settle();
    expect(h.requests).toEqual(['1', '2']);
    h.state.retryNextPage();
    await h.settle();
    expect(h.requests).toEqual(['1', '2', '2']);
    expect(h.shown()).toBe(20);
    h.state.onScrollEnd();
    await h.settle();
    // The successful retry also reopens normal paging: the next scroll end goes on to page 3.
    expect(h.requests).toEqual(['1', '2', '2', '3']);
  });

  it('asks nothing while the first page loads, and page 1 resets the counter', async () => {
    const h = await harness({ pages: { '1': 'hold' } });
    h.state.start();
    await h.settle();
    h.state.onScrollEnd();
    await h.settle();
    expect(h.requests).toEqual(['1']);
    await h.release('1', page(10));
    h.state.onScrollEnd();
    await h.settle();
    expect(h.state.currentPage).toBe(2);
    // Key '1' is still scripted as held and is not released again, so the counter is seen to go
    // back to 1 on asking, before any answer.
    await h.state.getMarketPlaceList({ page: 1 });
    expect(h.state.currentPage).toBe(1);
  });
});

describe('an add from the list', () => {
  // Opens row 4 before adding, because a refusal closes the row that was toggled last. The add is
  // for loan 77 with a count of 3 at 100000 each.
  const add = (h: Awaited<ReturnType<typeof harness>>) => {
    h.state.toggleIndex(4);
    h.state.addToCart({
      provinceName: 'Jawa Barat',
      borrowerName: 'Siti Aminah',
      branchName: 'Cikajang',
      creditScoreGrade: 'A',
      isCrowdFunding: true,
      loanAddToCart: new LoanAddToCart(77, 3),
      loanId: 77,
      plafond: 8000000,
      pricePerSlot: 100000,
      areaName: 'Garut',
      sectorName: 'Warung Sembako',
    });
  };

  it.each([
    ['taken by another lender (400)', right(400), ADD_TO_CART_TAKEN],
    ['refused otherwise (500)', right(500), ADD_TO_CART_FAILED],
    ['failed on the way', left(new ServerFailure(0, 'Oops')), ADD_TO_CART_FAILED],
  ] satisfies [string, Either<Failure, number>, string][])(
    '%s: closes the row again, says so and reloads page 1',
    async (_, reply, text) => {
      const h = await harness({ addReplies: [reply] });
      h.state.start();
      await h.settle();
      h.events.length = 0;
      h.requests.length = 0;
      add(h);
      // Set right after the add, before its answer can arrive. A refusal must clear this mark
      // before page 1 reloads, or the reload would move the focus to the card.
      h.state.returnFocusAfterAdd(77);
      await h.settle();
      expect(h.ui).toEqual(['popSheet']);
      expect(h.events.slice(0, 2)).toEqual([
        'appsflyer:add_to_cart',
        'all:add_loan_to_cart_failed',
      ]);
      expect(h.params.add_loan_to_cart_failed).toEqual({
        appsflyerEventName: 'add_to_cart_failed',
      });
      expect(h.state.rows.expandedIndexes.has(4)).toBe(false);
      expect(h.snackBars).toEqual([
        { type: 'error', message: text, duration: 1000, showIcon: true },
      ]);
      expect(h.requests).toEqual(['1']);
      expect(h.state.focusLoanId).toBeNull();
      // A refused add leaves no item in the analytics store, unlike the accepted one below.
      expect(await h.prefs.getStringList('firebase_analytics_area_region_loan')).toEqual([]);
    },
  );

  it('added (200): the e-commerce event, the stored item, the success event, badge and page 1', async () => {
    const h = await harness({ addReplies: [right(200)] });
    h.state.start();
    await h.settle();
    h.events.length = 0;
    h.requests.length = 0;
    add(h);
    h.state.returnFocusAfterAdd(77);
    await h.settle();
    expect(h.events.slice(0, 3)).toEqual([
      'appsflyer:add_to_cart',
      'firebase direct:add_to_cart',
      'insider+firebase:add_to_cart_success',
    ]);
    expect(h.params.add_to_cart_success).toEqual({
      defaultParameters: { borrower_name: 'Siti Aminah', source_page: 'marketplace_screen' },
    });
    const added = h.firebase.find((f) => f.name === 'add_to_cart')!.params!;
    // 3 × 100000 = 300000. The item inside the same event carries 0.3, one millionth of that
    // value.
    expect(added).toMatchObject({ value: 300000, currency: 'IDR' });
    expect((added.items as unknown[])[0]).toMatchObject({
      item_category4: 'Jawa Barat',
      item_category5: 'Garut',
      price: 0.3,
    });
    // A new store over the same preferences reads the item back, which proves it was persisted and
    // not just kept in memory. The stored area is the province and the stored region is the area
    // name.
    const [stored] = (await new AnalyticsItemLoanStore(h.prefs).read()).items;
    expect(stored).toMatchObject({
      loanId: '77',
      area: 'Jawa Barat',
      region: 'Garut',
      branch: 'Cikajang',
    });
    // An accepted add does not toggle the row, so it stays open, in contrast to the refused cases.
    expect(h.state.rows.expandedIndexes.has(4)).toBe(true);
    expect(h.snackBars).toEqual([
      { type: 'success', message: ADD_TO_CART_SUCCESS, duration: 1000, showIcon: true },
    ]);
    expect(h.requests).toEqual(['1']);
    // Page 1 is in again: the card of a loan added with the keyboard takes the focus back.
    expect(h.state.focusLoanId).toBe(77);
    h.state.focusReturned();
    expect(h.state.focusLoanId).toBeNull();
  });
});

describe('filters and the cart', () => {
  it('a chosen chip tapped again clears it; the filter page result drops the chip', async () => {
    // The chip's page has four loans on purpose. An empty one would trigger the unfiltered reload,
    // and the last '1' would no longer prove that the second tap cleared the chip.
    const h = await harness({ pages: { '1': page(10), 'loaType=vazozavo#1': page(4) } });
    h.state.start();
    await h.settle();
    h.state.onQuickFilterPressed(chip);
    await h.settle();
    // A rebuilt copy, not the same object, so the chip must be recognised by its content.
    h.state.onQuickFilterPressed(MarketplaceQuickFilterData.fromJson(chip.toJson()));
    await h.settle();
    expect(h.state.selectedQuickFilter).toBeNull();
    expect(h.requests).toEqual(['1', 'loaType=vazozavo#1', '1']);
  });

  it('the cart icon: the cart, then badge, page 1 and no opened rows', async () => {
    const h = await harness();
    h.state.start();
    await h.settle();
    h.state.toggleIndex(2);
    h.requests.length = 0;
    await h.state.pushToFunding();
    await h.settle();
    expect(h.ui).toEqual(['FundingCart']);
    expect(h.requests).toEqual(['1']);
    expect(h.state.rows.expandedIndexes.size).toBe(0);
  });

  it('an applied filter drops the chip and sends its events; leaving unapplied empties it', async () => {
    // The TENOR option with value -1 puts nothing in the query: the expected key has sector=3 and
    // a blank tenor.
    const chosen = [filter('SECTOR', 3), filter('TENOR', -1)];
    const h = await harness({
      pages: {
        '1': page(10),
        'loaType=vazozavo#1': page(4),
        [`sector=3&${EMPTY_KEYS}#1`]: page(2),
      },
      filterResults: [chosen, undefined],
    });
    h.state.start();
    await h.settle();
    h.state.onQuickFilterPressed(chip);
    await h.settle();
    h.events.length = 0;
    await h.state.onFilterPressed();
    await h.settle();
    expect(h.state.selectedQuickFilter).toBeNull();
    expect(h.state.filterLists.SECTOR).toEqual([chosen[0]]);
    expect(h.events[0]).toBe('insider+firebase:click_filter');
    // Nine events for two chosen options, as many as the query has keys: sector plus the eight in
    // EMPTY_KEYS. Categories without a choice are therefore reported too.
    expect(h.events.filter((e) => e.includes('click_terapkan_filter_'))).toHaveLength(9);
    expect(h.events).toContain('cleverTap:Marketplace General Filter');
    // The next opening shows the chosen options; leaving it unapplied lists everything again.
    await h.state.onFilterPressed();
    await h.settle();
    expect(h.ui).toEqual(['Filter Semua Sektor', 'Filter SECTOR 3']);
    expect(h.state.selectedFilterList).toEqual([]);
    // The filtered key has no loaType, so the chip's query is not combined with the filter. The
    // closing '1' is the unfiltered list after the second opening was left unapplied.
    expect(h.requests).toEqual(['1', 'loaType=vazozavo#1', `sector=3&${EMPTY_KEYS}#1`, '1']);
  });
});
