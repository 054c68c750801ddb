/*
 * Checks how loans leave the funding cart, from the tap on a row to the answer of the back end. A
 * helper builds the removal over a fake view and replaces each collaborator with a function that
 * writes one line to a shared log. The tests then compare that log, where order matters, and the
 * rows, insurance records and marks left in the view. The second group feeds answers straight into
 * `onRemovalState`, without a removal before them.
 */
import { describe, expect, it } from 'vitest';
import { cartLoanJson } from '@test/fixtures/marketplace/cart_replies';
import { fundingCartViewHost } from '@test/fakes/funding_cart_view_host';
import { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import { CartModel, Vouchers } from '../../../data/models/list_cart_model';
import { RemoveCartModel } from '../../../data/models/remove_cart_model';
import { EmptyCartState, LoadedCartState, type CartState } from '../../bloc/cart_state';
import type { MarketplaceRemoveFromCartBloc } from '../../bloc/marketplace_remove_from_cart_bloc';
import type { PostMarketplaceRemoveFromCartEvent } from '../../bloc/marketplace_remove_from_cart_event';
import {
  ErrorMarketplaceRemoveFromCartState,
  LoadedMarketplaceRemoveFromCartState,
} from '../../bloc/marketplace_remove_from_cart_state';
import { FundingCartRemoval } from './funding_cart_removal';
import type { FundingCartView } from './funding_cart_view';

/**
 * Only the id and the crowdfunding mark vary between loans; the fixture fills in the rest.
 */
const loan = (id: number, isCrowdFunding: boolean) =>
  CartModel.fromJsonMap(cartLoanJson(id, { isCrowdFunding }));
/**
 * The amount is fixed at 1000, as these tests look at ids and ticks, not at totals.
 */
const record = (id: number, isCrowdFunding: boolean, isChecked: boolean) =>
  new InsuranceValidationModel(id, 1000, isCrowdFunding, isChecked);

/** A cart of loans 1 (crowdfunding) and 2 (plain, insured), and a removal over it. */
function removal(
  options: {
    /**
     * Spread last over the default view, so a test names just the fields it changes. Rows and
     * records are matched by index, so a seed that replaces one list usually has to replace the
     * other.
     */
    seed?: Partial<FundingCartView>;
    /**
     * What a refused removal puts back on screen.
     */
    lastRead?: CartState;
    /**
     * What the fresh read brings after a removal that got no answer.
     */
    reread?: CartState;
    /**
     * True stands for a hold that ran out or a page that has gone.
     */
    ignores?: boolean;
  } = {},
) {
  const { host } = fundingCartViewHost({
    cartItems: [loan(1, true), loan(2, false)],
    insuranceValidationList: [record(1, true, false), record(2, false, true)],
    hasNonCrowdfundingLoan: true,
    isExtraProtectionShown: true,
    ...options.seed,
  });
  // One list for all the fakes, so that the order between different collaborators can be checked
  // too.
  const log: string[] = [];
  // The subject works on the same view as the returned `host`, which is how the tests see its
  // updates.
  const subject = new FundingCartRemoval({
    ...host,
    removalBloc: {
      // `add` is the one method the removal calls on the bloc, hence the cast of so small an
      // object.
      add: (event: PostMarketplaceRemoveFromCartEvent) => void log.push(`remove ${event.loanId}`),
    } as unknown as MarketplaceRemoveFromCartBloc,
    vouchers: {
      reApply: (code) => void log.push(`check voucher ${code}`),
      reset: () => void log.push('voucher reset'),
    },
    analytics: {
      // An async function runs up to its first await at once, so this line is logged during the
      // call itself; only what is chained on its promise comes later.
      sendRemoveFromCart: async (item) => void log.push(`event ${item.id}`),
      removeStoredItem: async (id) => void log.push(`forget ${id}`),
      clearStoredItems: async () => void log.push('forget all'),
    },
    lastReadCart: () => options.lastRead ?? new EmptyCartState(),
    reloadCart: () => void log.push('read cart'),
    rereadCart: async () => {
      log.push('read cart');
      return options.reread ?? new EmptyCartState();
    },
    ignoresAnswers: () => options.ignores ?? false,
    stopHold: () => void log.push('hold stopped'),
    showEmptyCartPopUp: () => void log.push('empty-cart pop-up'),
    showErrorSnackBar: (message, ms) => void log.push(`snack ${ms}: ${message}`),
  });
  // Lets chained promise callbacks run by giving up the microtask queue ten times, with no timer
  // involved. A longer promise chain in the removal would need more turns.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return { subject, host, log, settle };
}

describe('a loan removed from the cart', () => {
  it('leaves the view at once with its record, the marks following the rows left', async () => {
    const r = removal();
    r.subject.remove(1, loan(2, false));
    // Checked before `settle`, so the view has to change within the call. Loan 2 was the plain
    // one; with just crowdfunding loan 1 left, both marks fall to false.
    expect(r.host.view()).toMatchObject({
      removedLoanId: 2,
      hasNonCrowdfundingLoan: false,
      isExtraProtectionShown: false,
    });
    expect(r.host.view().cartItems.map((i) => i.id)).toEqual([1]);
    expect(r.host.view().insuranceValidationList.map((i) => i.loanId)).toEqual([1]);
    await r.settle();
    // "forget 2" comes last because it is chained on the analytics event with `finally`, while the
    // other three lines are written during the call.
    expect(r.log).toEqual(['event 2', 'remove 2', 'voucher reset', 'forget 2']);
  });

  it('the last loan: the stored origins go, the hold stops, the pop-up follows', async () => {
    const r = removal({ seed: { cartItems: [loan(2, false)], insuranceValidationList: [] } });
    r.subject.remove(0, loan(2, false));
    await r.settle();
    // The first five lines are written during the call. The last two wait on promises: the
    // `finally` of the event was queued before the `then` of the clearing, so "forget 2" precedes
    // the pop-up.
    expect(r.log).toEqual([
      'event 2',
      'remove 2',
      'forget all',
      'hold stopped',
      'voucher reset',
      'forget 2',
      'empty-cart pop-up',
    ]);
    // An empty cart keeps the protection offer as it stood.
    expect(r.host.view().isExtraProtectionShown).toBe(true);
  });

  it('removing every loan sends one request per loan', () => {
    const r = removal();
    r.subject.removeAll();
    // No `settle` is needed, as the requests are added in a plain loop. The exact match also shows
    // that this path sends no analytics event and resets no voucher.
    expect(r.log).toEqual(['remove 1', 'remove 2']);
  });
});

describe('the answer of a removal', () => {
  // A successful answer, with or without a voucher code in its data.
  const done = (voucherCode: string | null) =>
    new LoadedMarketplaceRemoveFromCartState(
      RemoveCartModel.fromJson({ status: 200, data: { voucherCode } }),
      false,
    );
  // The removal looks only at whether the cart has voucher entries, not at what this one contains.
  const entry = Vouchers.fromJson({ code: 'V', valid: true, amount: 1 });

  it.each([
    {
      why: 'checks the voucher it names',
      state: done('MODALIN50'),
      entries: [],
      log: ['check voucher MODALIN50'],
    },
    { why: 'no voucher: nothing', state: done(null), entries: [], log: [] },
    {
      why: 'voucher entries: the cart is read again',
      state: done(null),
      entries: [entry],
      log: ['read cart'],
    },
  ])('$why', ({ state, entries, log }) => {
    const r = removal({ seed: { cartVouchers: entries } });
    r.subject.onRemovalState(state);
    // An empty code is handed on; the voucher ignores it.
    expect(r.log.filter((line) => line !== 'check voucher ')).toEqual(log);
  });

  it('a failure says so, brings back the rows last read with the ticks kept, and reads again', () => {
    const lastRead = new LoadedCartState([loan(1, true), loan(2, false)], true, 2, 900, null, []);
    // The last read still has loan 2, while the view below starts with loan 1 alone, as after a
    // removal.
    const r = removal({
      lastRead,
      seed: { cartItems: [loan(1, true)], insuranceValidationList: [record(1, true, false)] },
    });
    // The tick is set after the last read, so it can survive only if the restore takes it from the
    // view.
    r.host.update({ insuranceValidationList: [record(1, true, true)] });
    r.subject.onRemovalState(new ErrorMarketplaceRemoveFromCartState());
    expect(r.log).toEqual(['snack 3000: Mohon maaf, sedang terjadi kesalahan…', 'read cart']);
    expect(r.host.view().cartItems.map((i) => i.id)).toEqual([1, 2]);
    // Loan 1 keeps its tick; loan 2 had no record in the view and comes back unticked.
    expect(r.host.view().insuranceValidationList.map((i) => i.isChecked)).toEqual([true, false]);
    expect(r.host.view()).toMatchObject({
      hasNonCrowdfundingLoan: true,
      isExtraProtectionShown: true,
    });
  });

  // A lost reply: the back end may or may not have taken loan 2 out; the fresh read decides.
  it.each([
    { why: 'the loan is out', reread: [loan(1, true)], rows: [1], told: [] },
    {
      why: 'the loan is still held',
      reread: [loan(1, true), loan(2, false)],
      rows: [1, 2],
      told: ['snack 3000: Mohon maaf, sedang terjadi kesalahan…'],
    },
  ])(
    'without an answer shows the cart a fresh read finds, and a failure only as it: $why',
    async ({ reread, rows, told }) => {
      // Differs from the shown rows on purpose: if the rows were restored from this read, loan 2
      // would reappear before the fresh read answers.
      const lastRead = new LoadedCartState([loan(1, true), loan(2, false)], true, 2, 900, null, []);
      const r = removal({
        lastRead,
        reread: new LoadedCartState(reread, true, reread.length, 900, null, []),
        seed: { cartItems: [loan(1, true)], insuranceValidationList: [record(1, true, false)] },
      });
      // The second argument marks the outcome as unknown, which leads to the fresh read instead of
      // an immediate restore.
      r.subject.onRemovalState(new ErrorMarketplaceRemoveFromCartState(false, true));
      // Nothing drawn before the read answers: the removed row does not come back on its own.
      expect(r.host.view().cartItems.map((i) => i.id)).toEqual([1]);
      await r.settle();
      // Loan 1 was on screen when the error came. A read of [1] brings no new id and no message; a
      // read of [1, 2] brings id 2 back, so the failure is told.
      expect(r.log).toEqual(['read cart', ...told]);
      expect(r.host.view().cartItems.map((i) => i.id)).toEqual(rows);
    },
  );

  it.each([
    { why: 'answered', state: done('MODALIN50') },
    { why: 'failed', state: new ErrorMarketplaceRemoveFromCartState() },
  ])('is not acted on once the hold ran out or the page went ($why)', ({ state }) => {
    const r = removal({ ignores: true });
    const before = r.host.view();
    r.subject.onRemovalState(state);
    expect(r.log).toEqual([]);
    // `toBe` compares identity: the view must be the same object, not an equal one written again.
    expect(r.host.view()).toBe(before);
  });
});
