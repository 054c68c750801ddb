/*
 * Runs the add-to-cart step of the loan detail on its own, with mocks for the bloc, the analytics,
 * the storage and the screen. The tests build the step through `setUp`, keep the loan's facts with
 * `send` where the answer needs them, then pass a bloc state straight to `onAnswer` and check the
 * events, the bar and the page move. No bloc emits here, so the order of `send` before `onAnswer`
 * is the test's own job. Analytics names land in one array, which lets a test compare their order
 * as well as their presence.
 */
import { describe, expect, it, vi } from 'vitest';
import detailFixture from '@test/fixtures/onboarding/marketplace_detail.json';
import { AddToCartModel, LoanAddToCart } from '../../../data/models/add_to_cart_model';
import { AnalyticsItemLoan } from '../../../data/models/analytics_item_loan';
import { MarketplaceDetailModel } from '../../../data/models/marketplace_detail_model';
import { PostMarketplaceAddToCartEvent } from '../../bloc/marketplace_add_to_cart_event';
import {
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  EmptyMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from '../../bloc/marketplace_add_to_cart_state';
import {
  MarketplaceUserDetailAddToCart,
  type DetailAddToCartDeps,
} from './marketplace_user_detail_add_to_cart';

/**
 * The fixture is cloned first because `Object.assign` writes into the loan; without the clone one
 * test's overrides would leak into the next.
 */
function detail(loan: Record<string, unknown> = {}): MarketplaceDetailModel {
  const body = structuredClone(detailFixture) as { data: { loan: Record<string, unknown> } };
  Object.assign(body.data.loan, loan);
  return MarketplaceDetailModel.fromJson(body);
}

/** The add over recording analytics and ui; `overrides` replace single dependencies. */
function setUp(overrides: Partial<DetailAddToCartDeps> = {}, closed = false) {
  const events: string[] = [];
  // The overrides are spread last and shallowly, so passing `firebase` or `ui` replaces that whole
  // object, not one method of it.
  const deps = {
    fromDeepLink: false,
    sourcePage: 'marketplace_screen',
    marketplaceAddToCartBloc: { add: vi.fn() },
    analytics: {
      sendLogEvent: vi.fn(async (tools: string[], name: string) => {
        // A tool list turns into text joined by commas, so `['all']` with `add_to_cart_success` is
        // recorded as `all:add_to_cart_success`.
        events.push(`${tools}:${name}`);
      }),
    },
    firebase: { logEvent: vi.fn(async () => {}) },
    analyticsItems: { add: vi.fn(async () => {}) },
    isLoanDiscoveryEntryPoint: async () => false,
    log: vi.fn(),
    ui: {
      showSnackBar: vi.fn(async () => {}),
      goToMarketplace: vi.fn(),
      close: vi.fn(),
      isShown: () => true,
    },
    ...overrides,
  } as unknown as DetailAddToCartDeps;
  const onAdded = vi.fn();
  const subject = new MarketplaceUserDetailAddToCart(deps, { isClosed: () => closed, onAdded });
  return { subject, deps, events, onAdded };
}

/**
 * Success needs both the loaded state and status 200; a loaded state with another status takes the
 * failure branch.
 */
const ok = () => new LoadedMarketplaceAddToCartState(200, false);

describe('the add to the cart from a loan detail', () => {
  it('sends the chosen slots of the loan, then reports the add at its price', async () => {
    const { subject, deps, events, onAdded } = setUp();
    subject.send(3, detail({ isCrowdFunding: true, pricePerSlot: 100_000 }));
    expect(deps.marketplaceAddToCartBloc.add).toHaveBeenCalledWith(
      new PostMarketplaceAddToCartEvent(new AddToCartModel([new LoanAddToCart(5102, 3)])),
    );
    // The transaction tracking is started without being awaited, but these mocks resolve at once,
    // so it has reached `analyticsItems.add` by the time the bar and the entry-point flag have
    // been awaited.
    await subject.onAnswer(ok());
    expect(events).toEqual(['cleverTap:Marketplace Page', 'all:add_to_cart_success']);
    expect(deps.analytics.sendLogEvent).toHaveBeenCalledWith(
      ['all'],
      'add_to_cart_success',
      expect.objectContaining({
        defaultParameters: { borrower_name: 'Dedi Kurniawan', source_page: 'marketplace_screen' },
      }),
    );
    // Three slots at 100,000 give a value of 300,000, and the item carries the same amount in
    // millions: 300,000 / 1,000,000 = 0.3.
    expect(deps.firebase.logEvent).toHaveBeenCalledWith('add_to_cart', {
      items: [expect.objectContaining({ item_variant: 'crowdfunding', price: 0.3 })],
      currency: 'IDR',
      value: 300_000,
    });
    expect(deps.analyticsItems.add).toHaveBeenCalledWith(
      new AnalyticsItemLoan({
        loanId: '5102',
        area: 'Kab. Tasikmalaya',
        region: 'Jawa Barat',
        branch: 'Singaparna',
      }),
    );
    expect(onAdded).toHaveBeenCalledTimes(1);
  });

  it.each([
    { why: 'a loan taken meanwhile', state: new LoadedMarketplaceAddToCartState(400, false) },
    { why: 'a refusal', state: new LoadedMarketplaceAddToCartState(500, false) },
    { why: 'a failure', state: new ErrorMarketplaceAddToCartState() },
  ] satisfies { why: string; state: MarketplaceAddToCartState }[])(
    '$why: the fail event only; the button is not marked added',
    async ({ state }) => {
      const { subject, deps, events, onAdded } = setUp();
      subject.send(0, detail());
      await subject.onAnswer(state);
      // Comparing the whole array also proves that neither success event was sent.
      expect(events).toEqual(['all:add_loan_to_cart_fail_via_loan_detail']);
      expect(deps.firebase.logEvent).not.toHaveBeenCalled();
      expect(deps.analyticsItems.add).not.toHaveBeenCalled();
      expect(onAdded).not.toHaveBeenCalled();
    },
  );

  it('a state that is no answer shows nothing and goes nowhere', async () => {
    const { subject, deps, events } = setUp();
    await subject.onAnswer(new EmptyMarketplaceAddToCartState());
    expect(events).toEqual([]);
    expect(deps.ui.showSnackBar).not.toHaveBeenCalled();
    expect(deps.ui.close).not.toHaveBeenCalled();
  });

  it('failing analytics and storage are logged; the item is still kept and the page closes', async () => {
    // Both rejections must be caught inside the class: the first comes from a promise nobody
    // awaits, the second from the choice of the next page.
    const { subject, deps } = setUp({
      firebase: { logEvent: vi.fn(async () => Promise.reject(new Error('offline'))) },
      isLoanDiscoveryEntryPoint: async () => Promise.reject(new Error('unreadable')),
    });
    subject.send(0, detail());
    await subject.onAnswer(ok());
    // A timer turn lets the unawaited tracking finish its rejected log call and go on to the item
    // store.
    await new Promise((done) => setTimeout(done, 0));
    expect(deps.analyticsItems.add).toHaveBeenCalledTimes(1);
    // The messages are sorted because the two failures are logged from separate async paths whose
    // order is not part of the contract.
    expect(
      vi
        .mocked(deps.log)
        .mock.calls.map(([message]) => message)
        .sort(),
    ).toEqual([
      '_firebaseAnalyticsTransactionTracking marketplace_user_detail_inherited ',
      '_isLoanDiscoveryEntryPoint ',
    ]);
    // An unreadable entry-point flag counts as false, and with no deep link that leaves closing
    // with true.
    expect(deps.ui.close).toHaveBeenCalledWith(true);
  });

  it('an answer after the page has closed shows its bar and moves no page', async () => {
    const { subject, deps } = setUp({}, true);
    // The closed check comes after the awaited bar, so the bar is still shown once while both page
    // moves are skipped.
    await subject.onAnswer(ok());
    expect(deps.ui.showSnackBar).toHaveBeenCalledTimes(1);
    expect(deps.ui.close).not.toHaveBeenCalled();
    expect(deps.ui.goToMarketplace).not.toHaveBeenCalled();
  });
});
