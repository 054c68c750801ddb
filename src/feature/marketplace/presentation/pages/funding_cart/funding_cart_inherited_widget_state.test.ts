/*
 * Drives the funding cart state without rendering anything, through a harness of fake use cases,
 * preferences and analytics. A test queues answers, starts the state, lets pending work settle,
 * calls the handlers the screen would call, and then reads a snapshot or the harness's records of
 * calls, pop-ups, snack bars and log lines. Answers for the first load must be in place before the
 * start, because starting sends those reads. The cases cover the money totals, insurance ticks,
 * the hold count-down, failed voucher checks, loan removal and analytics. Tests of the count-down
 * run on fake timers, so their seconds are simulated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  account,
  balance,
  cart,
  failed,
  fundingCartHarness,
  removed,
  voucherAnswer,
} from '@test/fakes/funding_cart_harness';
import { NetworkFailure, ServerFailure, UnAuthorizedFailure } from '@core/error/failures';
import { BaseFailure } from '@core/network/base_failure';
import { left } from '@core/base/either';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { AnalyticsItemLoan } from '../../../data/models/analytics_item_loan';
import { GetCartEvent } from '../../bloc/cart_event';
import type { FundingCartView } from './funding_cart_view';

/**
 * Derived from the factory's resolved value, so it follows the harness when that changes.
 */
type Harness = Awaited<ReturnType<typeof fundingCartHarness>>;

/**
 * The plafonds add up to 3,500,050. The premiums expected below are 1.5% of each: 15,000, 7,500
 * and 30,000.75 cut to 30,000. The odd 50 rupiah in the third loan is what makes the cutting
 * visible.
 */
const THREE = [
  { id: 1, subTotal: 1_000_000, isCrowdFunding: false },
  { id: 2, subTotal: 500_000, isCrowdFunding: false },
  { id: 3, subTotal: 2_000_050, isCrowdFunding: false },
];

/**
 * Runs the arrangement before start(), since the first reads go out there, and returns once the
 * first load has settled. Tests that need harness options or a held first answer do these steps by
 * hand.
 */
async function started(arrange: (h: Harness) => void | Promise<void> = () => {}) {
  const h = await fundingCartHarness();
  await arrange(h);
  h.state.start();
  await h.settle();
  return h;
}

/**
 * Takes a snapshot at the moment of the call, so call it again after each action and do not keep
 * the old result.
 */
const view = (h: Harness) => h.state.getSnapshot();

describe('the cart totals', () => {
  // In this table the answers are arranged before the start and the action runs on a loaded cart.
  // Each row names just the fields it cares about.
  it.each([
    {
      name: 'three loans: plafond summed, premiums cut to whole rupiah',
      arrange: (h: Harness) => void h.useCases.cart.answer(cart(THREE)),
      act: () => {},
      expected: {
        totalPlafond: 3_500_050,
        totalPayment: 3_500_050,
        totalInsurance: 0,
      },
    },
    {
      name: 'cart voucher entries: only valid ones with an amount count',
      // Of the three entries, the second is not valid and the third has no amount, so the discount
      // is 50,000 and 1,000,000 becomes 950,000.
      arrange: (h: Harness) =>
        void h.useCases.cart.answer(
          cart(THREE.slice(0, 1), {
            vouchers: [
              { amount: 50_000, valid: true },
              { amount: 20_000, valid: false },
              { amount: null, valid: true },
            ],
          }),
        ),
      act: () => {},
      expected: { voucherAmount: 50_000, totalPayment: 950_000 },
    },
    {
      // Entries and the applied voucher name one discount: it is deducted once.
      name: 'voucher entries and the applied voucher checked valid',
      arrange: (h: Harness) => {
        h.useCases.cart.answer(
          cart(THREE.slice(0, 1), {
            voucher: { code: 'MODALIN50', amount: 50_000 },
            vouchers: [{ code: 'MODALIN50', amount: 50_000, valid: true }],
          }),
        );
        // The same 50,000 now arrives from the applied voucher, its entry and this check. Adding
        // them up would leave 850,000 to pay instead of 950,000.
        h.useCases.voucher.answer(voucherAnswer(true, 50_000));
      },
      act: () => {},
      expected: { voucherAmount: 50_000, totalPayment: 950_000, voucherCode: 'MODALIN50' },
    },
    {
      name: 'a second chosen voucher replaces the first',
      arrange: (h: Harness) => void h.useCases.cart.answer(cart(THREE.slice(0, 1))),
      act: (h: Harness) => {
        h.state.onChooseVoucherPressed(25_000, 'HEMAT10');
        // If the two choices added up, the discount would be 65,000 and the total 935,000;
        // replacing gives 1,000,000 - 40,000 = 960,000.
        h.state.onChooseVoucherPressed(40_000, 'MODALIN50');
      },
      expected: { voucherAmount: 40_000, totalPayment: 960_000, isVoucherUsed: true },
    },
    {
      name: 'bonus capped by the total, ticked once: nothing left to pay',
      arrange: (h: Harness) => {
        h.useCases.cart.answer(cart([{ subTotal: 60_000 }]));
        // The account offers 100,000 but the cart costs 60,000, so the bonus is cut to 60,000 and
        // the total reaches exactly 0.
        h.useCases.account.answer(account(100_000));
      },
      act: (h: Harness) => h.state.onBonusChecked(),
      expected: { bonusAmount: 60_000, isBonusChecked: true, totalPayment: 0 },
    },
    {
      name: 'bonus ticked twice: back to the whole total',
      arrange: (h: Harness) => {
        h.useCases.cart.answer(cart([{ subTotal: 60_000 }]));
        h.useCases.account.answer(account(100_000));
      },
      act: (h: Harness) => {
        h.state.onBonusChecked();
        // Unticking keeps bonusAmount at 60,000. That field tells what could be deducted, while
        // isBonusChecked decides whether it is.
        h.state.onBonusChecked();
      },
      expected: { bonusAmount: 60_000, isBonusChecked: false, totalPayment: 60_000 },
    },
    {
      name: 'no threshold: the bonus box stays empty',
      arrange: (h: Harness) => {
        h.useCases.cart.answer(cart([{ subTotal: 60_000 }]));
        // A null threshold gives a bonus of 0, and with nothing to deduct the tick is refused.
        h.useCases.account.answer(account(null));
      },
      act: (h: Harness) => h.state.onBonusChecked(),
      expected: { bonusAmount: 0, isBonusChecked: false, totalPayment: 60_000 },
    },
    {
      name: 'a failed account read leaves the bonus at 0',
      arrange: (h: Harness) => {
        h.useCases.cart.answer(cart([{ subTotal: 60_000 }]));
        // Ends in the same state as a null threshold: the failure does not block the cart total.
        h.useCases.account.answer(failed());
      },
      act: (h: Harness) => h.state.onBonusChecked(),
      expected: { bonusAmount: 0, isBonusChecked: false, totalPayment: 60_000 },
    },
    {
      name: 'a valid check of 25,000 lowers the total once, even when checked again',
      arrange: (h: Harness) => {
        h.useCases.cart.answer(cart([{ subTotal: 1_000_000 }]));
        // One answer is queued for each of the two checks. Deducting both would leave 950,000; the
        // expected 975,000 shows the second check replacing the first.
        h.useCases.voucher.answer(voucherAnswer(true, 25_000), voucherAnswer(true, 25_000));
      },
      act: (h: Harness) => {
        h.state.reApplyVoucher('MODALIN50');
        h.state.reApplyVoucher('MODALIN50');
      },
      expected: { voucherAmount: 25_000, totalPayment: 975_000, isVoucherValid: true },
    },
    {
      name: 'a refused code, then reset: the discount comes back',
      arrange: (h: Harness) => {
        h.useCases.cart.answer(cart([{ subTotal: 1_000_000 }]));
        h.useCases.voucher.answer(voucherAnswer(false, 0));
      },
      act: (h: Harness) => {
        h.state.onChooseVoucherPressed(30_000, 'HEMAT10');
        // The refused code is marked invalid, yet the 30,000 chosen just before is still deducted
        // once the check has settled.
        h.state.reApplyVoucher('KADALUARSA');
      },
      expected: { isVoucherInvalid: true, voucherAmount: 30_000, totalPayment: 970_000 },
    },
    {
      name: 'ticked premiums are added',
      arrange: (h: Harness) => void h.useCases.cart.answer(cart(THREE)),
      act: (h: Harness) => {
        h.state.setInsuranceChecked(0, true);
        // Loans 1 and 3 add 15,000 + 30,000 = 45,000 to 3,500,050.
        h.state.setInsuranceChecked(2, true);
      },
      expected: { totalInsurance: 45_000, totalPayment: 3_545_050 },
    },
    {
      name: 'removing the insured second of three loans',
      arrange: (h: Harness) => void h.useCases.cart.answer(cart(THREE)),
      act: (h: Harness) => {
        // Insured first, so that the removal has to take the 7,500 premium out together with the
        // 500,000 plafond.
        h.state.setInsuranceChecked(1, true);
        h.state.onRemoveLoan(1, view(h).cartItems[1]!);
      },
      expected: { totalPlafond: 3_000_050, totalInsurance: 0, totalPayment: 3_000_050 },
    },
    {
      name: 'a voucher larger than the cart: the total stays at 0',
      arrange: (h: Harness) => void h.useCases.cart.answer(cart([{ subTotal: 20_000 }])),
      // 20,000 - 50,000 would be negative, so the total is held at 0.
      act: (h: Harness) => h.state.onChooseVoucherPressed(50_000, 'MODALIN50'),
      expected: { totalPayment: 0 },
    },
  ] satisfies {
    name: string;
    arrange: (h: Harness) => void;
    act: (h: Harness) => void;
    expected: Partial<FundingCartView>;
  }[])('$name', async ({ arrange, act, expected }) => {
    const h = await started(arrange);
    act(h);
    // Some actions send a request, such as a voucher check, whose answer has to arrive before the
    // snapshot is compared.
    await h.settle();
    expect(view(h)).toMatchObject(expected);
  });

  it('works the bonus out again when the account answers before the cart', async () => {
    const h = await fundingCartHarness();
    // Holding the cart answer forces the order this test needs: account first, cart second.
    const releaseCart = h.useCases.cart.hold();
    h.useCases.account.answer(account(100_000));
    h.state.start();
    await h.settle();
    // The total is still 0 while the cart is pending, and the cap by the total leaves no bonus
    // although the account offers 100,000.
    expect(view(h).bonusAmount).toBe(0);

    releaseCart(cart([{ subTotal: 60_000 }]));
    await h.settle();
    h.state.onBonusChecked();
    expect(view(h)).toMatchObject({ bonusAmount: 60_000, isBonusChecked: true, totalPayment: 0 });
    // The text form has plain digits, without thousands separators.
    expect(h.state.getBonusValue()).toBe('60000');
  });

  it('keeps the balance as the available cash and tells what a transfer must cover', async () => {
    const h = await started((h) => {
      h.useCases.cart.answer(cart([{ subTotal: 1_000_000 }]));
      h.useCases.balance.answer(balance(400_000));
    });
    // What is left to transfer is the total less the balance: 1,000,000 - 400,000 = 600,000.
    expect(view(h)).toMatchObject({
      isBalanceLoaded: true,
      availableBalance: 400_000,
      transferAmount: 600_000,
    });
  });

  it('sets the crowdfunding marks from the flags, a missing flag counting as not crowdfunding', async () => {
    const onlyCrowdfunding = await started(
      (h) =>
        void h.useCases.cart.answer(cart([{ isCrowdFunding: true }, { isCrowdFunding: true }])),
    );
    // With nothing but crowdfunding loans there is no loan for extra protection to insure, so the
    // box is not shown.
    expect(view(onlyCrowdfunding)).toMatchObject({
      hasNonCrowdfundingLoan: false,
      isExtraProtectionShown: false,
    });
    const missingFlag = await started(
      (h) => void h.useCases.cart.answer(cart([{ isCrowdFunding: null }])),
    );
    // The two marks treat a null flag differently: it counts as a non-crowdfunding loan, but it is
    // not enough to show extra protection.
    expect(view(missingFlag)).toMatchObject({
      hasNonCrowdfundingLoan: true,
      isExtraProtectionShown: false,
    });
  });

  it('pages the rows five at a time up to the cart size', async () => {
    const h = await started(
      (h) => void h.useCases.cart.answer(cart(Array.from({ length: 12 }, () => ({})))),
    );
    // The first entry is the count before any press, so three presses give four values.
    const counts = [view(h).visibleLoanCount];
    for (let press = 0; press < 3; press += 1) {
      h.state.onLoadMorePressed();
      counts.push(view(h).visibleLoanCount);
    }
    // The count moves in whole steps of five and may pass the cart size: with 12 loans it goes to
    // 15 and then stops. It is a limit for showing rows, not a number of loans.
    expect(counts).toEqual([5, 10, 15, 15]);
  });
});

describe('insurance and extra protection', () => {
  // Returns a step that toggles the row at this index; running the same step twice unticks it
  // again.
  const tick = (index: number) => (h: Harness) => h.state.onInsuranceChecked(index);
  const extra = (h: Harness) => h.state.onExtraProtectionChecked();
  // Asks the cart bloc for a new read, so the answer reaches the state by its subscription, as it
  // does after a removal.
  const reload = (h: Harness) => h.state.cartBloc.add(new GetCartEvent());

  it.each([
    {
      name: 'ticking three loans one by one: all insured after the third',
      loans: THREE,
      steps: [tick(0), tick(1), tick(2)],
      allChecked: [false, false, true],
      expected: { totalInsurance: 52_500, totalPayment: 3_552_550 },
      ticks: [true, true, true],
    },
    {
      name: 'unticking one of three insured loans clears the box',
      loans: THREE,
      steps: [tick(0), tick(1), tick(2), tick(1)],
      allChecked: [false, false, true, false],
      expected: { totalInsurance: 45_000, totalPayment: 3_545_050 },
      ticks: [true, false, true],
    },
    {
      name: 'extra protection on three loans with a voucher, then off again',
      loans: THREE,
      // 3,500,050 - 50,000 = 3,450,050 after both steps: switching the protection on and off must
      // not lose the voucher or deduct it again.
      arrange: (h: Harness) => h.state.onChooseVoucherPressed(50_000, 'MODALIN50'),
      steps: [extra, extra],
      allChecked: [true, false],
      expected: { totalInsurance: 0, totalPayment: 3_450_050, voucherAmount: 50_000 },
      ticks: [false, false, false],
    },
    {
      name: 'extra protection over a part-insured cart insures the rest',
      loans: THREE,
      // Loan 2 is already insured. The box must fill in loans 1 and 3 and not toggle each row,
      // which would untick this one.
      arrange: (h: Harness) => h.state.onInsuranceChecked(1),
      steps: [extra],
      allChecked: [true],
      expected: { totalInsurance: 52_500, totalPayment: 3_552_550 },
      ticks: [true, true, true],
    },
    {
      name: 'a crowdfunding loan is never insured by extra protection',
      loans: [
        { id: 1, subTotal: 1_000_000, isCrowdFunding: true },
        { id: 2, subTotal: 500_000, isCrowdFunding: false },
      ],
      steps: [extra],
      allChecked: [true],
      expected: { totalInsurance: 7_500, totalPayment: 1_507_500 },
      ticks: [false, true],
    },
    {
      name: 'a loan without a crowdfunding flag keeps its own tick',
      loans: [
        { id: 1, subTotal: 1_000_000, isCrowdFunding: null },
        { id: 2, subTotal: 500_000, isCrowdFunding: null },
        { id: 3, subTotal: 2_000_050, isCrowdFunding: false },
      ],
      // Extra protection sets the tick on loans whose flag is false, here loan 3. Loan 1 keeps
      // this hand-made tick and loan 2 stays unticked, so the premiums are 15,000 + 30,000 =
      // 45,000, and the box still counts as checked.
      arrange: (h: Harness) => h.state.setInsuranceChecked(0, true),
      steps: [extra],
      allChecked: [true],
      expected: { totalInsurance: 45_000, totalPayment: 3_545_050 },
      ticks: [true, false, true],
    },
    {
      name: 'the ticked bonus stays deducted',
      loans: THREE,
      // The bonus of 100,000 must survive the recalculation: 3,500,050 + 52,500 - 100,000 =
      // 3,452,550.
      arrange: (h: Harness) => h.state.onBonusChecked(),
      threshold: 100_000,
      steps: [extra],
      allChecked: [true],
      expected: { isBonusChecked: true, totalInsurance: 52_500, totalPayment: 3_452_550 },
      ticks: [true, true, true],
    },
    {
      name: 'a cart read again keeps the extra protection and every tick',
      loans: THREE,
      steps: [extra, reload],
      allChecked: [true, true],
      expected: { totalInsurance: 52_500, totalPayment: 3_552_550 },
      ticks: [true, true, true],
    },
    {
      name: 'a cart read again keeps single ticks',
      loans: THREE,
      steps: [tick(0), tick(2), reload],
      allChecked: [false, false, false],
      expected: { totalInsurance: 45_000, totalPayment: 3_545_050 },
      ticks: [true, false, true],
    },
    {
      // The box must not claim that a loan the lender never saw is insured.
      name: 'a read that brings a new loan clears the box, the others keep their ticks',
      loans: THREE,
      // Queued after the first load, so the fourth loan arrives with the reload step and not at
      // the start.
      arrange: (h: Harness) =>
        h.useCases.cart.answer(
          cart([...THREE, { id: 4, subTotal: 1_000_000, isCrowdFunding: false }]),
        ),
      steps: [extra, reload],
      allChecked: [true, false],
      expected: { totalInsurance: 52_500 },
      ticks: [true, true, true, false],
    },
  ] satisfies {
    name: string;
    loans: Record<string, unknown>[];
    /**
     * Unlike in the totals table, this runs after the cart has loaded, because it works on rows
     * that must exist.
     */
    arrange?: (h: Harness) => void;
    threshold?: number;
    steps: ((h: Harness) => void)[];
    /**
     * One value per step, taken after that step has settled.
     */
    allChecked: boolean[];
    expected: Partial<FundingCartView>;
    /**
     * The ticks after the last step, in row order.
     */
    ticks: boolean[];
  }[])('$name', async ({ loans, arrange, threshold, steps, allChecked, expected, ticks }) => {
    const h = await started((h) => {
      // A standing answer and not a single one, because the reload steps read the cart again.
      h.useCases.cart.always(cart(loans));
      // Without a threshold in the row the bonus is 0, so it cannot disturb the totals.
      h.useCases.account.answer(account(threshold ?? 0));
    });
    arrange?.(h);
    const seen: boolean[] = [];
    for (const step of steps) {
      step(h);
      await h.settle();
      seen.push(view(h).isAllInsuranceChecked);
    }
    expect(seen).toEqual(allChecked);
    expect(view(h)).toMatchObject(expected);
    // The comparison turns a missing or null tick into false, so the lists compare as plain
    // booleans.
    expect(view(h).insuranceValidationList.map((r) => r.isChecked === true)).toEqual(ticks);
  });
});

describe('the hold count-down', () => {
  // Must be in place before the state starts, since the count-down timer is created while the cart
  // loads.
  beforeEach(() => vi.useFakeTimers());
  // Restores real timers so that the groups below do not wait on a clock nobody advances.
  afterEach(() => vi.useRealTimers());

  const loans = [{ id: 11 }, { id: 12 }];

  it('reaches 0 after ttl ticks and on the next removes every loan and shows the pop-up once', async () => {
    const h = await started((h) => void h.useCases.cart.answer(cart(loans, { ttl: 3 })));
    expect(view(h)).toMatchObject({ holdSeconds: 3, remainingSeconds: 3 });

    await vi.advanceTimersByTimeAsync(3000);
    // Three ticks take 3 down to 0. Showing 0 is not yet expiry, so no loan has been removed.
    expect(view(h).remainingSeconds).toBe(0);
    expect(h.useCases.removal.calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(1000);
    await h.settle();
    // The fourth tick expires the hold: one removal request per loan, in cart order.
    expect(h.useCases.removal.calls.map((p) => (p as { loanId: number }).loanId)).toEqual([11, 12]);
    expect(h.shown.filter((s) => s.endsWith('pop-up'))).toEqual(['time-out pop-up']);

    // The removals' answers are not acted on: nothing reloads under the pop-up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.useCases.cart.calls).toHaveLength(1);
    expect(h.shown.filter((s) => s.endsWith('pop-up'))).toEqual(['time-out pop-up']);
  });

  it.each([
    ['a ttl of 0', { ttl: 0 }],
    ['no ttl', { ttl: null }],
  ])('expires on the first tick with %s', async (_name, extra) => {
    const h = await started((h) => void h.useCases.cart.answer(cart(loans, extra)));
    // The count already stands at 0, so a single tick is the one that expires it. A missing ttl
    // behaves like 0 and not like an endless hold.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.shown).toContain('time-out pop-up');
  });

  it.each([
    {
      why: 'a server fault; the cart read again holds what the back end still holds',
      failure: new ServerFailure(500, 'Oops, something went wrong'),
      after: cart(loans, { ttl: 25 }),
      zeroAt: 25,
    },
    {
      why: 'a lost connection; the reads fail too, the count-down runs on from its own deadline',
      failure: new NetworkFailure(),
      after: failed(),
      zeroAt: 30,
    },
    {
      why: 'an expired session',
      failure: new UnAuthorizedFailure(),
      after: failed(),
      zeroAt: 30,
    },
  ])('runs on after a failed checkout ($why) and shows the expiry pop-up at 0', async (c) => {
    const h = await started((h) => {
      h.useCases.cart.answer(cart(loans, { ttl: 40 }));
      h.useCases.balance.always(balance(5_000_000));
    });
    await vi.advanceTimersByTimeAsync(5000);
    // Holding the answer keeps the order on its way for as long as the test wants.
    const answer = h.useCases.checkout.hold();
    h.useCases.cart.always(c.after);
    // When the cart reads fail after the checkout, the balance reads fail with them, as they would
    // on a lost connection.
    h.useCases.balance.always(c.after.isLeft ? failed() : balance(5_000_000));
    h.state.onPaymentPressed(5_000_000, view(h).totalPayment);
    await h.settle();
    // Stopped while the order is on its way.
    await vi.advanceTimersByTimeAsync(5000);
    // The display stays at 35, but the deadline does not move: 10 of the 40 seconds are gone, so
    // 30 are left when the order fails. A cart read again with a ttl of 25 starts from 25 instead.
    expect(view(h).remainingSeconds).toBe(35);
    answer(left(c.failure));
    await h.settle();
    expect(h.shown).toContain('snack 10000: Maaf Pembayaran Gagal');

    // One second short of the expected end, for example 29 of 30, the hold must still be running.
    await vi.advanceTimersByTimeAsync((c.zeroAt - 1) * 1000);
    expect(view(h).remainingSeconds).toBeGreaterThan(0);
    expect(h.shown).not.toContain('time-out pop-up');
    // Two more ticks: the first brings the count to 0, the second expires the hold and shows the
    // pop-up.
    await vi.advanceTimersByTimeAsync(2000);
    await h.settle();
    expect(view(h).remainingSeconds).toBe(0);
    expect(h.shown.filter((s) => s.endsWith('pop-up'))).toEqual(['time-out pop-up']);
  });

  it('restarts from the new ttl when the cart is read again', async () => {
    const h = await started((h) => {
      // Two reads are queued. The voucher entries matter here, because a removal reads the cart
      // again when the cart has them.
      h.useCases.cart.answer(
        cart(loans, { ttl: 900, vouchers: [{ amount: 1, valid: true }] }),
        cart([loans[0]!], { ttl: 300, vouchers: [{ amount: 1, valid: true }] }),
      );
    });
    await vi.advanceTimersByTimeAsync(400_000);
    // 900 - 400 seconds gone = 500, well away from the 300 the second read brings.
    expect(view(h).remainingSeconds).toBe(500);

    h.state.onRemoveLoan(1, view(h).cartItems[1]!);
    await h.settle();
    expect(view(h)).toMatchObject({ holdSeconds: 300, remainingSeconds: 300 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(view(h).remainingSeconds).toBe(290);
  });

  it('follows the clock when ticks come late', async () => {
    const h = await started((h) => void h.useCases.cart.answer(cart(loans, { ttl: 60 })));
    // A paused page: the clock moves on without the timer.
    vi.setSystemTime(Date.now() + 30_000);
    await vi.advanceTimersByTimeAsync(1000);
    // The count comes from the clock and not from the number of ticks: 60 - 30 - 1 = 29. Counting
    // ticks would show 59.
    expect(view(h).remainingSeconds).toBe(29);
  });

  it('stops when the screen goes: nothing removed, no pop-up', async () => {
    const h = await started((h) => void h.useCases.cart.answer(cart(loans, { ttl: 2 })));
    void h.state.close();
    // Well past the ttl of 2, so a timer left running after close() would have expired by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.useCases.removal.calls).toEqual([]);
    expect(h.shown).not.toContain('time-out pop-up');
  });

  it('on the drawer copy sets the numbers but starts no timer and leaves the handed one running', async () => {
    // Stands in for the screen's running timer, which the drawer copy is given but does not own.
    const handed = { cancel: vi.fn(), resume: vi.fn(), isActive: true };
    const h = await fundingCartHarness({ isDrawer: true, cartTimer: handed });
    h.useCases.cart.answer(cart(loans, { ttl: 2 }));
    h.state.start();
    await h.settle();
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten seconds later both numbers still equal the ttl, which shows that this copy does not
    // tick.
    expect(view(h)).toMatchObject({ holdSeconds: 2, remainingSeconds: 2 });
    expect(h.shown).not.toContain('time-out pop-up');
    void h.state.close();
    // Cancelling it here would stop the count-down of the screen below the drawer.
    expect(handed.cancel).not.toHaveBeenCalled();
  });

  it('an empty cart holds nothing and says so', async () => {
    const h = await started((h) => void h.useCases.cart.answer(cart([])));
    await vi.advanceTimersByTimeAsync(5000);
    expect(view(h)).toMatchObject({ holdSeconds: 0, remainingSeconds: 0 });
    // The empty-cart pop-up is the sole one: with no loans there is no hold to expire, so five
    // seconds bring no time-out pop-up.
    expect(h.shown.filter((s) => s.endsWith('pop-up'))).toEqual(['empty-cart pop-up']);
  });
});

describe('a voucher check that fails', () => {
  it.each([
    {
      why: 'a refusal: its words without the status, the cart left as read',
      failure: new BaseFailure(400, 400, 'Kode voucher tidak ditemukan'),
      snack: 'snack 5000: Kode voucher tidak ditemukan',
      reads: 1,
    },
    {
      why: 'no answer in time: the cart is read again, the back end may have applied it',
      failure: new BaseFailure(500, 500, 'Oops, Koneksi Putus!'),
      snack: 'snack 5000: Oops, Koneksi Putus!',
      reads: 2,
    },
    {
      why: 'no words at all',
      failure: new BaseFailure(0, 0, ''),
      snack: 'snack 5000: Mohon maaf, sedang terjadi kesalahan…',
      reads: 2,
    },
    {
      why: 'a connection dropped before any answer',
      failure: new BaseFailure(500, 500, 'Unknown Error', 'Unknown Error'),
      snack: 'snack 5000: Mohon maaf, sedang terjadi kesalahan…',
      reads: 2,
    },
  ])('$why', async ({ failure, snack, reads }) => {
    const h = await started((h) => {
      // The cart arrives with an applied voucher, so loading it starts the voucher check without
      // any action by the test.
      h.useCases.cart.always(cart(THREE, { voucher: { code: 'MODALIN50', amount: 50_000 } }));
      // Failing every time: one read again, never a loop.
      h.useCases.voucher.always(left(failure) as never);
    });
    expect(h.shown).toContain(snack);
    // Two reads mean the first load plus one repeat. The repeated read brings the voucher back and
    // its check fails again, but that must not cause a third read.
    expect(h.useCases.cart.calls).toHaveLength(reads);
  });
});

describe('removing a loan', () => {
  const loanIds = (h: Harness) => view(h).cartItems.map((item) => item.id);

  it('without voucher entries: re-checks the voucher the answer names and reads nothing again', async () => {
    const h = await started((h) => {
      h.useCases.cart.answer(cart(THREE));
      // The removal's answer names a voucher code, and that is the code checked again below.
      h.useCases.removal.answer(removed('HEMAT10'));
    });
    h.state.onChooseVoucherPressed(10_000, 'HEMAT10');
    h.state.onRemoveLoan(0, view(h).cartItems[0]!);
    // Checked before settling: the row leaves the list at once, without waiting for the back end.
    expect(loanIds(h)).toEqual([2, 3]);
    // The voucher is cleared together with the row, as its discount was worked out for a cart that
    // still held the loan.
    expect(view(h)).toMatchObject({ voucherCode: '', voucherAmount: 0, removedLoanId: 1 });
    await h.settle();
    expect(h.useCases.voucher.calls.map((p) => (p as { code: string }).code)).toEqual(['HEMAT10']);
    expect(h.useCases.cart.calls).toHaveLength(1);
  });

  it('with voucher entries: reads the cart again, the ticks of the loans left kept', async () => {
    const vouchers = [{ amount: 50_000, valid: true }];
    const h = await started((h) => {
      // The second answer is the cart without loan 1, as the back end would give it after the
      // removal.
      h.useCases.cart.answer(cart(THREE, { vouchers }), cart(THREE.slice(1), { vouchers }));
    });
    h.state.setInsuranceChecked(0, true);
    h.state.setInsuranceChecked(2, true);
    h.state.onRemoveLoan(0, view(h).cartItems[0]!);
    await h.settle();
    expect(h.useCases.cart.calls).toHaveLength(2);
    // Loan 3 moves from index 2 to index 1 and keeps its tick, so ticks are matched by loan id and
    // not by position.
    expect(view(h).insuranceValidationList.map((r) => [r.loanId, r.isChecked])).toEqual([
      [2, false],
      [3, true],
    ]);
    // 500,000 + 2,000,050 = 2,500,050, plus the premium of 30,000, less the voucher of 50,000,
    // gives 2,480,050.
    expect(view(h)).toMatchObject({
      totalPlafond: 2_500_050,
      totalInsurance: 30_000,
      totalPayment: 2_480_050,
    });
  });

  it('a refused removal says so and brings the loan back with its tick', async () => {
    const h = await started((h) => {
      h.useCases.cart.answer(cart(THREE), cart(THREE));
      h.useCases.removal.answer(left(new ServerFailure(400, 'Pinjaman tidak ditemukan')));
    });
    h.state.setInsuranceChecked(2, true);
    h.state.onRemoveLoan(1, view(h).cartItems[1]!);
    // Loan 2 is gone at first, before the refusal arrives; the read that follows the refusal
    // brings it back.
    expect(loanIds(h)).toEqual([1, 3]);
    await h.settle();
    expect(h.shown).toContain('snack 3000: Mohon maaf, sedang terjadi kesalahan…');
    expect(loanIds(h)).toEqual([1, 2, 3]);
    expect(view(h)).toMatchObject({ totalPlafond: 3_500_050 });
    expect(h.useCases.cart.calls).toHaveLength(2);
  });

  it.each([
    { why: 'the back end took it out', reread: [{ id: 1 }, { id: 3 }], rows: [1, 3], told: 0 },
    { why: 'the back end still holds it', reread: THREE, rows: [1, 2, 3], told: 1 },
  ])(
    'a removal left without an answer shows the cart as read again: $why',
    async ({ reread, rows, told }) => {
      const h = await started((h) => {
        // The first answer fills the screen, the second is what the state finds when it reads
        // again after the failed removal.
        h.useCases.cart.answer(cart(THREE), cart(reread));
        h.useCases.removal.answer(failed());
      });
      h.state.onRemoveLoan(1, view(h).cartItems[1]!);
      await h.settle();
      // A failure is told only when the read still holds the loan.
      expect(h.shown.filter((s) => s.startsWith('snack'))).toHaveLength(told);
      expect(loanIds(h)).toEqual(rows);
      expect(h.useCases.cart.calls).toHaveLength(2);
    },
  );

  it('the last loan: stored items cleared, empty-cart pop-up, count-down stopped', async () => {
    // This group has no timer hooks, so the test switches to fake timers itself and restores them
    // in the finally block even when an assertion fails.
    vi.useFakeTimers();
    try {
      const h = await started((h) => void h.useCases.cart.answer(cart([{ id: 7 }], { ttl: 2 })));
      await h.prefs.saveStringList(PrefKey.firebaseAnalyticsAreaRegionLoan, ['{"loanId":"7"}']);
      h.state.onRemoveLoan(0, view(h).cartItems[0]!);
      await h.settle();
      // The ttl of 2 would expire on the third tick. Ten seconds without a time-out pop-up show
      // that removing the last loan stopped the count-down.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await h.prefs.getStringList(PrefKey.firebaseAnalyticsAreaRegionLoan)).toEqual([]);
      expect(h.shown.filter((s) => s.endsWith('pop-up'))).toEqual(['empty-cart pop-up']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the cart analytics', () => {
  // Builds one entry in the form the preferences hold it: a JSON text per loan.
  const stored = (loanId: string, branch: string) =>
    JSON.stringify(
      new AnalyticsItemLoan({ loanId, area: 'Jawa', region: 'Garut', branch }).toJson(),
    );

  it('reports each non-empty load as view_cart with the total and the borrowers', async () => {
    const h = await started(
      (h) =>
        void h.useCases.cart.answer(
          cart([
            {
              id: 1,
              subTotal: 1_500_000,
              borrowerName: 'Ibu Sari',
              isInsurance: null,
              isCrowdFunding: false,
            },
          ]),
        ),
    );
    // Compares the whole list, so a second event for the same load would fail here. The value is
    // in rupiah while the item price is in millions: 1,500,000 becomes 1.5.
    expect(h.analytics.callsTo('firebase', 'logEvent')).toEqual([
      {
        service: 'firebase',
        method: 'logEvent',
        name: 'view_cart',
        params: {
          currency: 'IDR',
          value: 1_500_000,
          items: [
            {
              currency: 'IDR',
              item_category: 'A',
              item_category2: 'null',
              item_category3: '8000000',
              item_id: '1',
              item_name: 'Ibu Sari',
              item_variant: 'normal',
              price: 1.5,
            },
          ],
        },
      },
    ]);
    // The same load is also reported to two other services, which the harness records among the
    // things shown.
    expect(h.shown).toContain('analytics insider:view_cart');
    expect(h.shown).toContain('analytics cleverTap:Marketplace Page');
  });

  it('reports a removal with the stored origin and drops only that stored item', async () => {
    const h = await fundingCartHarness();
    // The entries are stored in another order than the cart rows. Removing row 0 must pick the
    // entry of loan 1, which stands second, so a lookup by position would report the wrong branch.
    await h.prefs.saveStringList(PrefKey.firebaseAnalyticsAreaRegionLoan, [
      stored('3', 'Cikajang'),
      stored('1', 'Bayongbong'),
      stored('2', 'Leles'),
    ]);
    h.useCases.cart.answer(cart(THREE));
    h.state.start();
    await h.settle();

    h.state.onRemoveLoan(0, view(h).cartItems[0]!);
    await h.settle();
    // The load has already logged an event, so the removal is the last one in the list.
    const removal = h.analytics.callsTo('firebase', 'logEvent').at(-1)!;
    expect(removal).toMatchObject({
      name: 'remove_from_cart',
      params: {
        currency: 'IDR',
        value: 1_000_000,
        items: [
          {
            item_category2: 'Bayongbong',
            item_category4: 'Jawa',
            item_category5: 'Garut',
            item_id: '1',
            item_name: 'Warung Sembako',
            item_variant: 'normal',
            price: 1,
          },
        ],
      },
    });
    // The entries that stay keep their stored order.
    expect(await h.prefs.getStringList(PrefKey.firebaseAnalyticsAreaRegionLoan)).toEqual([
      stored('3', 'Cikajang'),
      stored('2', 'Leles'),
    ]);
  });

  it('names no origin for a loan stored nowhere, and an analytics failure only reaches the log', async () => {
    const h = await started((h) => void h.useCases.cart.answer(cart(THREE)));
    // Set after the first load, so that the view event gets through and the log holds just the
    // removal's error.
    h.analytics.failOn('firebase', 'logEvent');
    h.state.onRemoveLoan(0, view(h).cartItems[0]!);
    await h.settle();
    expect(h.logs).toEqual([
      'funding_cart_inherited _sendAnalyticsRemoveFromCart Error: firebase.logEvent failed',
    ]);

    // A new harness, because Firebase logging keeps failing in the first one. With nothing stored,
    // the origin fields are sent as empty strings and not left out.
    const again = await started((h) => void h.useCases.cart.answer(cart(THREE)));
    again.state.onRemoveLoan(0, view(again).cartItems[0]!);
    await again.settle();
    expect(again.analytics.callsTo('firebase', 'logEvent').at(-1)).toMatchObject({
      name: 'remove_from_cart',
      params: { items: [{ item_category2: '', item_category4: '', item_category5: '' }] },
    });
  });

  it('an unreadable stored list counts as empty', async () => {
    const h = await fundingCartHarness();
    // Not valid JSON. The parse error must not stop the removal event, which goes out with an
    // empty origin.
    await h.prefs.saveStringList(PrefKey.firebaseAnalyticsAreaRegionLoan, ['{not json']);
    h.useCases.cart.answer(cart(THREE));
    h.state.start();
    await h.settle();
    h.state.onRemoveLoan(0, view(h).cartItems[0]!);
    await h.settle();
    expect(h.analytics.callsTo('firebase', 'logEvent').at(-1)).toMatchObject({
      params: { items: [{ item_category2: '' }] },
    });
  });
});
