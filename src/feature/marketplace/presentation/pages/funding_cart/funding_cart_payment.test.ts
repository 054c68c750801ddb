/*
 * Runs payments through the screen's whole state holder on a harness whose use cases give prepared
 * replies. A case sets its replies, starts the state, lets it settle and presses pay, then reads
 * what was recorded: the checkout requests, the lines of what was shown and the analytics calls.
 * Replies have to be in place before the step that asks for them, and settling has to come before
 * the checks because the work is asynchronous. The suites cover the outcome of a payment, the
 * question asked about a refused voucher, and the events reported afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  account,
  balance,
  cart,
  checkedOut,
  failed,
  fundingCartHarness,
  pendingOrders,
  voucherAnswer,
} from '@test/fakes/funding_cart_harness';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { sl } from '@core/di/sl';
import { right } from '@core/base/either';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { MeModel } from '@feature/account/data/models/me_model';
import { AnalyticsItemLoan } from '../../../data/models/analytics_item_loan';
import type { CheckoutDataModel } from '../../../data/models/checkout_data_model';

type Harness = Awaited<ReturnType<typeof fundingCartHarness>>;

/**
 * The cart and balance replies are set before start(), which sends both reads. Settling before the
 * return means the rows and totals are in the view when a test presses pay.
 */
async function startedCart(loans: Record<string, unknown>[], cashInHand = 0) {
  const h = await fundingCartHarness({}, { realAnalytics: true });
  h.useCases.cart.always(cart(loans));
  h.useCases.balance.always(balance(cashInHand));
  h.state.start();
  await h.settle();
  return h;
}

/** Presses pay as the cart's button does, with the figures the lender sees. */
async function pressPay(h: Harness) {
  const { availableBalance, totalPayment } = h.state.getSnapshot();
  h.state.onPaymentPressed(availableBalance, totalPayment);
  // The checkout's answer and the reads that follow it arrive asynchronously; without this wait
  // the checks would run on a payment still under way.
  await h.settle();
}

/**
 * The body is compared as JSON, so the key names sent to the back end, such as reallocation_item,
 * are pinned along with the values.
 */
const requests = (h: Harness) =>
  h.useCases.checkout.calls.map(
    (params) => (params as { model: CheckoutDataModel }).model.toJson() as Record<string, unknown>,
  );
/**
 * Filtered by name because CleverTap receives other events too, such as "Marketplace Page" when
 * the cart is viewed.
 */
const transactionEvents = (services: RecordingAnalytics) =>
  services
    .callsTo('cleverTap', 'recordEvent')
    .filter((call) => call.name === 'Marketplace Transaction')
    .map((call) => call.params as Record<string, unknown>);

/** An unpaid order of the list read, holding `loanIds`, with `vaAmount` left to transfer. */
const waiting = (orderNo: string, loanIds: number[], vaAmount: number | null) => ({
  id: orderNo,
  orderNo,
  vaAmount,
  items: loanIds.map((loanId) => ({ loanId })),
});

describe('paying the cart', () => {
  /** Paid from the balance: the success page with the cart's total. */
  const PAID = { next: 'success 1000000', status: 'Success', paymentMethod: 'CIH' };
  /** Left to transfer: the payment page of the first order. */
  const pendingOrder = (orderNo: string, vaAmount: number) => ({
    next: `pending order 1 ${orderNo} ${vaAmount}`,
    status: 'Pending',
    paymentMethod: 'VA',
  });

  // The page follows the back end's answer, not the app's own subtraction: with 400,000 against
  // 1,000,000 the rest would be 600,000, but an order naming 700,000 opens the page with 700,000.
  // When the reply has no "payment", a listed order means pending even though the balance of
  // 1,500,000 covers the total, and no listed order means paid. The method sent is "va" with an
  // empty balance and "direct" once there is something in it, even too little.
  it.each([
    {
      why: 'pending, nothing in the balance',
      cashInHand: 0,
      payment: 'pending',
      orders: [waiting('ORD-1001', [7], 1_000_000)],
      method: 'va',
      ...pendingOrder('ORD-1001', 1_000_000),
    },
    {
      why: 'pending with the rest the order names',
      cashInHand: 400_000,
      payment: 'pending',
      orders: [waiting('ORD-0999', [3, 4], 50_000), waiting('ORD-1001', [7], 600_000)],
      method: 'direct',
      ...pendingOrder('ORD-1001', 600_000),
    },
    {
      why: 'the balance changed since the cart read it: the order, not the subtraction',
      cashInHand: 400_000,
      payment: 'pending',
      orders: [waiting('ORD-1001', [7], 700_000)],
      method: 'direct',
      ...pendingOrder('ORD-1001', 700_000),
    },
    {
      why: 'pending, but the order is not listed: the unpaid orders page',
      cashInHand: 400_000,
      payment: 'pending',
      orders: [],
      method: 'direct',
      next: 'pending orders',
      status: 'Pending',
      paymentMethod: 'VA',
    },
    {
      why: 'the balance read was lower, but the answer says paid',
      cashInHand: 400_000,
      payment: 'paid',
      orders: [],
      method: 'direct',
      ...PAID,
    },
    {
      why: 'paid exactly',
      cashInHand: 1_000_000,
      payment: 'paid',
      orders: [],
      method: 'direct',
      ...PAID,
    },
    {
      why: 'no "payment": the list holds the order',
      cashInHand: 1_500_000,
      payment: undefined,
      orders: [waiting('ORD-1001', [7], 200_000)],
      method: 'direct',
      ...pendingOrder('ORD-1001', 200_000),
    },
    {
      why: 'no "payment", no listed order: paid',
      cashInHand: 1_500_000,
      payment: undefined,
      orders: [],
      method: 'direct',
      ...PAID,
    },
  ] satisfies {
    why: string;
    cashInHand: number;
    /**
     * The key is required though its value may be undefined, so a case for a reply without
     * "payment" has to say so openly.
     */
    payment: string | undefined;
    orders: Record<string, unknown>[];
    method: string;
    next: string;
    status: string;
    paymentMethod: string;
  }[])(
    '$why: "$method", then $next',
    async ({ cashInHand, payment, orders, method, next, status, paymentMethod }) => {
      // The loan is marked as not crowdfunding so that the invest_non_CF event, whose payment
      // method is checked at the end, is sent.
      const h = await startedCart(
        [{ id: 7, subTotal: 1_000_000, isCrowdFunding: false }],
        cashInHand,
      );
      h.useCases.checkout.answer(checkedOut('ORD-1001', payment));
      h.useCases.pendingOrders.always(pendingOrders(...orders));
      await pressPay(h);

      // The whole body is compared, so an extra or lost key fails the case. The loan is not
      // crowdfunding, yet reallocation_item stays empty because no consent was given.
      expect(requests(h)).toEqual([
        {
          choosingMethod: method,
          loans: [{ loanId: 7, isInsurance: false, insuranceType: '' }],
          reallocation_item: [],
          voucherNo: '',
          isReferral: false,
          isInsurance: false,
          source: 'app-android',
        },
      ]);
      // An exact list: the loading state, then a single page. Analytics lines are dropped because
      // their place among the screens is not what is checked.
      expect(h.shown.filter((line) => !line.startsWith('analytics'))).toEqual(['loading', next]);
      expect(transactionEvents(h.analytics).map((event) => event['Transaction Status'])).toEqual([
        status,
      ]);
      const invest = h.analytics
        .callsTo('appsflyer', 'logEvent')
        .find((call) => call.name === 'invest_non_CF');
      // The event is expected for pending payments as well, with "VA" as the method instead of
      // "CIH".
      expect(invest?.params).toMatchObject({ af_payment_method: paymentMethod });
    },
  );

  // An amount that cannot be read and an amount of zero or less are refused with different
  // reasons, so the text tells the lender which it is.
  it.each([
    { why: 'missing', subTotal: undefined, reason: 'jumlah pendanaannya tidak terbaca' },
    { why: 'null', subTotal: null, reason: 'jumlah pendanaannya tidak terbaca' },
    { why: 'zero', subTotal: 0, reason: 'jumlah pendanaannya tidak lebih dari Rp 0' },
    { why: 'negative', subTotal: -5_000, reason: 'jumlah pendanaannya tidak lebih dari Rp 0' },
  ])(
    'a row whose figure is $why is never paid for: the row named with its reason, a new read',
    async ({ subTotal, reason }) => {
      // An absent key read as absent, not as the fixture's amount.
      const bad = { id: 8, borrowerName: 'Ibu Sari', subTotal };
      // The balance of 5,000,000 covers the good row easily, so the refusal can only come from the
      // bad row; one such row stops the payment of the whole cart.
      const h = await startedCart([{ id: 7, subTotal: 1_000_000 }, bad], 5_000_000);
      // Counted after the start, so the first cart read is left out and the one extra read is the
      // one the refusal asks for.
      const reads = h.useCases.cart.calls.length;
      await pressPay(h);
      expect(requests(h)).toEqual([]);
      expect(h.useCases.cart.calls.length).toBe(reads + 1);
      expect(h.shown).toContain(
        `snack 5000: Keranjang belum bisa dibayar. Ibu Sari: ${reason}. Kami memuat ulang keranjang Anda.`,
      );
      // The rows stay in view: the lender sees the row the text names.
      expect(h.state.getSnapshot()).toMatchObject({ cartStatus: 'loaded' });
      expect(h.state.getSnapshot().cartItems.map((item) => item.id)).toEqual([7, 8]);
      // No loading state means the rows are checked before the checkout is begun.
      expect(h.shown).not.toContain('loading');
    },
  );

  // The balance of 2,000,000 covers the total, so the failed reply alone causes this outcome. A
  // failed reply does not prove that nothing happened, so the cart and the unpaid orders are read
  // before the lender is told; here both still look as they did before the press.
  it('a failure the back end did not act on: "Maaf Pembayaran Gagal" for 10 s, the cart read again, the hold running on', async () => {
    const h = await startedCart([{ id: 7, subTotal: 1_000_000 }], 2_000_000);
    const services = h.analytics;
    h.useCases.checkout.answer(failed());
    const before = h.state.getSnapshot();
    const cartReads = h.useCases.cart.calls.length;
    await pressPay(h);

    expect(h.shown.filter((line) => !line.startsWith('analytics'))).toEqual([
      'loading',
      'loading closed',
      'snack 10000: Maaf Pembayaran Gagal',
    ]);
    // The outcome check and the cart's own read.
    expect(h.useCases.cart.calls.length).toBe(cartReads + 2);
    expect(h.useCases.pendingOrders.calls).toHaveLength(1);
    expect(h.state.cartTimer?.isActive).toBe(true);
    const after = h.state.getSnapshot();
    expect(after.cartItems).toEqual(before.cartItems);
    expect(after.totalPayment).toBe(before.totalPayment);
    // Loading a cart with rows sends view_cart again, so those events are dropped. The match asks
    // for these events to be present and leaves their order and any others open.
    expect(services.events().filter((event) => !event.includes('view_cart'))).toEqual(
      expect.arrayContaining([
        'appsflyer:begin_checkout',
        'firebase:checkout_failed',
        'appsflyer:payment_failed',
        'cleverTap:Marketplace Transaction',
      ]),
    );
    expect(transactionEvents(services)[0]).toMatchObject({ 'Transaction Status': 'Failed' });

    // A second press must send a second request: a failed payment may not leave the button
    // blocked.
    await pressPay(h);
    expect(requests(h)).toHaveLength(2);
  });

  // Two signs that the back end did act. In the first case an unpaid order holding loan 7 is
  // listed, so its payment page opens with 900,000. In the second no order is listed, but the cart
  // is empty and the balance went from 2,000,000 to 1,000,000, a fall equal to the total, so the
  // success page opens.
  it.each([
    {
      why: 'the order waits in the list',
      afterCart: cart([]),
      orders: pendingOrders(waiting('ORD-2002', [7], 900_000)),
      cashAfter: 100_000,
      next: 'pending order 1 ORD-2002 900000',
    },
    {
      why: 'the loans left the cart and the balance fell',
      afterCart: cart([]),
      orders: pendingOrders(),
      cashAfter: 1_000_000,
      next: 'success 1000000',
    },
  ])(
    'a reply lost after the back end acted ($why): "order received" and its page, no retry offered',
    async ({ afterCart, orders, cashAfter, next }) => {
      const h = await startedCart([{ id: 7, subTotal: 1_000_000 }], 2_000_000);
      h.useCases.checkout.answer(failed());
      // Replaced after the cart has started: the first reads see the full cart and the old
      // balance, and the reads made after the lost reply see the changed state.
      h.useCases.cart.always(afterCart);
      h.useCases.balance.always(balance(cashAfter));
      h.useCases.pendingOrders.always(orders);
      await pressPay(h);
      expect(h.shown.filter((line) => !line.startsWith('analytics'))).toEqual([
        'loading',
        'order received',
        next,
      ]);
      // One request in total: sending the checkout again could order the same loan twice.
      expect(requests(h)).toHaveLength(1);
    },
  );

  // With the cart and the order list unreadable there is no sign that the back end acted, so the
  // lender gets the same text as for a plain failure.
  it('reads that fail too say nothing was paid and offer no page', async () => {
    const h = await startedCart([{ id: 7, subTotal: 1_000_000 }], 2_000_000);
    h.useCases.checkout.answer(failed());
    h.useCases.cart.always(failed());
    h.useCases.pendingOrders.always(failed());
    await pressPay(h);
    expect(h.shown.filter((line) => !line.startsWith('analytics'))).toEqual([
      'loading',
      'loading closed',
      'snack 10000: Maaf Pembayaran Gagal',
    ]);
    // The cart's read failed as well, and a failed read puts the cart's status to "error".
    expect(h.state.getSnapshot().cartStatus).toBe('error');
  });

  // Consent takes in the ordinary loan 12 and leaves out the crowdfunding loan 11; without consent
  // the list is empty.
  it.each([
    { consented: true, expected: [12] },
    { consented: false, expected: [] },
  ] satisfies { consented: boolean; expected: number[] }[])(
    'consent $consented with crowdfunding loan 11 and ordinary loan 12: $expected, also on a retry',
    async ({ consented, expected }) => {
      const h = await startedCart([
        { id: 11, isCrowdFunding: true },
        { id: 12, isCrowdFunding: false },
      ]);
      h.useCases.checkout.answer(failed());
      h.state.onReallocationConsentChanged(consented);
      await pressPay(h);
      // Pressed twice because the failed attempt must leave the consent in place: both requests
      // have to carry the same list.
      await pressPay(h);
      expect(requests(h).map((body) => body.reallocation_item)).toEqual([expected, expected]);
    },
  );
});

describe('the voucher gate', () => {
  /** A cart whose applied voucher the check refuses. */
  const refused = (vouchers: Record<string, unknown>[]) => (h: Harness) => {
    // Takes the cart's voucher entries first and the harness second, and has to run before
    // start(), which sends the cart read.
    h.useCases.cart.answer(
      cart([{ id: 7, subTotal: 1_000_000 }], {
        voucher: { code: 'KADALUARSA', amount: 50_000 },
        vouchers,
      }),
    );
    // Loading a cart that names a voucher code sends that code to be checked again; this reply
    // turns it down with a discount of 0.
    h.useCases.voucher.answer(voucherAnswer(false, 0));
  };

  it('a refused voucher without cart entries asks first; "Lanjutkan Tanpa Voucher" pays', async () => {
    const h = await fundingCartHarness();
    refused([])(h);
    h.useCases.balance.answer(balance(5_000_000));
    h.state.start();
    await h.settle();
    // Checked before the press, so the pop-up below is known to follow from the refusal and not
    // from the payment.
    expect(h.state.getSnapshot().isVoucherInvalid).toBe(true);

    await pressPay(h);
    expect(h.shown).toContain('voucher pop-up');
    // While the question is open nothing may be sent; the checkout waits for the lender's choice.
    expect(requests(h)).toEqual([]);

    h.continueWithoutVoucher();
    await h.settle();
    // The refused code from the cart read was never taken up: nothing is claimed.
    expect(requests(h).map((body) => body.voucherNo)).toEqual(['']);
  });

  // The voucher code is refused here too, but the valid entry of 50,000 still gives the cart a
  // discount, so the payment goes ahead without asking.
  it('cart voucher entries with a discount skip the question after a refused check', async () => {
    const h = await fundingCartHarness();
    refused([{ code: 'MODALIN50', amount: 50_000, valid: true }])(h);
    h.state.start();
    await h.settle();

    await pressPay(h);
    expect(h.shown).not.toContain('voucher pop-up');
    expect(requests(h)).toHaveLength(1);
  });

  it('the drawer sends the voucher code and bonus tick the cart screen handed over', async () => {
    const h = await fundingCartHarness({
      isDrawer: true,
      voucherCode: 'HEMAT10',
      isBonusChecked: true,
    });
    // This cart names no voucher, so the check on loading gets an empty code and does nothing; the
    // handed-over HEMAT10 stays in the view and reaches the request.
    h.useCases.cart.answer(cart([{ id: 7, subTotal: 1_000_000 }]));
    h.useCases.account.answer(account(100_000));
    h.state.start();
    await h.settle();
    await pressPay(h);
    // The bonus tick travels as isReferral.
    expect(requests(h)[0]).toMatchObject({ voucherNo: 'HEMAT10', isReferral: true });
  });
});

describe('the checkout analytics', () => {
  // One crowdfunding and one ordinary loan with different loan types, so product type and loan
  // type are both reported as "Combination". The amounts add up to 1,500,000 + 2,000,000 =
  // 3,500,000. The null and true insurance values show how each is written as text in the purchase
  // items.
  const MIXED = [
    {
      id: 21,
      subTotal: 1_500_000,
      isCrowdFunding: true,
      loanType: 'normal',
      borrowerName: 'Ibu Sari',
      creditScoreGrade: 'B',
      plafond: 9_000_000,
      isInsurance: null,
    },
    {
      id: 22,
      subTotal: 2_000_000,
      isCrowdFunding: false,
      loanType: 'VAZOZAVO_LOAN',
      borrowerName: 'Pak Darto',
      creditScoreGrade: 'A',
      plafond: 2_000_000,
      isInsurance: true,
    },
  ];
  // With the three flags set, the lender counts as reinvesting in both kinds of loan, so both
  // pairs of reinvest events are expected; the name comes back as investor_name.
  const lender = {
    hasBeenInvesting: true,
    hasInvestedCF: true,
    hasInvestedNormal: true,
    cif: { name: 'Siti Rahmawati' },
  };

  it('reports the outcome and the success events in order, a loan missing from the stored items', async () => {
    // A fixed time makes the transaction date predictable, and the written offset keeps the
    // instant the same in any time zone.
    sl.override(Clock, new FixedClock(new Date('2026-12-27T09:30:00+07:00')));
    const h = await fundingCartHarness({}, { realAnalytics: true });
    const services = h.analytics;
    // Saved before start(), which reads the stored items. Loan 22 is stored and loan 21 is not,
    // which shows that a loan without an entry is still reported, with empty area fields.
    await h.prefs.saveStringList(PrefKey.firebaseAnalyticsAreaRegionLoan, [
      JSON.stringify(
        new AnalyticsItemLoan({
          loanId: '22',
          area: 'Jawa',
          region: 'Garut',
          branch: 'Leles',
        }).toJson(),
      ),
    ]);
    h.useCases.cart.answer(cart(MIXED));
    h.useCases.balance.answer(balance(10_000_000));
    h.useCases.me.answer(right(MeModel.fromJson({ status: 200, data: lender })));
    h.useCases.checkout.answer(checkedOut('ORD-77'));
    h.state.start();
    await h.settle();
    await pressPay(h);

    expect(transactionEvents(services)).toEqual([
      {
        Amount: 3_500_000,
        'Transaction Status': 'Success',
        'Product Type': 'Combination',
        'Loan Type': 'Combination',
        'Promo Type': 'None',
      },
    ]);
    // The success list runs in its own order; the outcome events around it are not awaited.
    const outcome = [
      'cleverTap:Marketplace Page',
      'firebase:view_cart',
      'appsflyer:begin_checkout',
      'firebase:checkout_successfully',
      'appsflyer:transaction_number_order',
      'cleverTap:Marketplace Transaction',
    ];
    // What remains is compared in exact order, so a newly added event has to be placed either in
    // this list or among the outcome events above.
    expect(services.events().filter((event) => !outcome.includes(event))).toEqual([
      'appsflyer:amount_invest',
      'appsflyer:payment_success',
      'firebase:reinvest_cf',
      'appsflyer:reinvest_CF',
      'firebase:reinvest_non_cf',
      'appsflyer:reinvest_NonCF',
      'appsflyer:invest_CF',
      'appsflyer:invest_non_CF',
      'firebase:purchase',
      'firebase:add_payment_info',
    ]);
    const appsflyer = (name: string) =>
      services.callsTo('appsflyer', 'logEvent').find((call) => call.name === name)?.params;
    expect(appsflyer('transaction_number_order')).toEqual({ transactionId: 'ORD-77' });
    expect(appsflyer('payment_success')).toEqual({
      amount_value: 3_500_000,
      investor_name: 'Siti Rahmawati',
    });
    // The revenue is loan 22's 2,000,000 alone, not the cart's 3,500,000. The balance of
    // 10,000,000 covers the cart, hence "CIH".
    expect(appsflyer('invest_non_CF')).toEqual({
      af_content_id: 'ORD-77',
      af_currency: 'IDR',
      af_revenue: 2_000_000,
      af_payment_method: 'CIH',
    });
    const purchase = services
      .callsTo('firebase', 'logEvent')
      .find((call) => call.name === 'purchase')!.params as Record<string, unknown>;
    // The total is given in full rupiah, while the items below give their price in millions:
    // 1,500,000 becomes 1.5.
    expect(purchase).toMatchObject({ currency: 'IDR', coupon: '', value: 3_500_000 });
    expect(purchase.transaction_id).toBe('ORD-77');
    // The first item is spelled out whole: the null insurance turns into the text "null", and area
    // and region are empty because loan 21 was not stored. The second checks just what differs,
    // with area and region filled from the stored entry.
    expect(purchase.items).toEqual([
      {
        currency: 'IDR',
        creative_name: 'Ibu Sari',
        item_brand: 'marketplace_velunta',
        item_category: 'B',
        item_category2: 'null',
        item_category3: '9000000',
        item_category4: '',
        item_category5: '',
        item_id: '21',
        item_name: 'Warung Sembako',
        item_variant: 'crowdfunding',
        price: 1.5,
        promotion_name: 'https://images.velunta.test/mitra/21.jpg',
        quantity: 2,
      },
      expect.objectContaining({
        item_id: '22',
        item_category2: 'true',
        item_category4: 'Jawa',
        item_category5: 'Garut',
        item_variant: 'normal',
        price: 2,
      }),
    ]);
    // The date is the fixed clock's instant in milliseconds behind the "$D_" prefix.
    expect(services.callsTo('cleverTap', 'profileSet')).toEqual([
      expect.objectContaining({
        params: { 'Recent transaction date': `$D_${Date.parse('2026-12-27T09:30:00+07:00')}` },
      }),
    ]);
    // A completed payment empties the stored items, so a later cart does not pick up entries of
    // loans already bought.
    expect(await h.prefs.getStringList(PrefKey.firebaseAnalyticsAreaRegionLoan)).toEqual([]);
    expect(await h.prefs.getBoolean(PrefKey.hasBeenInvesting)).toBe(true);
  });

  it('a failing step ends the success events with its debug line; the next screen is open', async () => {
    const h = await fundingCartHarness({}, { realAnalytics: true });
    const services = h.analytics;
    // Set before the start, so Firebase events sent while the cart loads fail as well; neither
    // these nor the later ones may hold up the payment.
    services.failOn('firebase', 'logEvent');
    h.useCases.cart.answer(cart(MIXED));
    h.useCases.balance.answer(balance(10_000_000));
    h.state.start();
    await h.settle();
    await pressPay(h);
    expect(h.shown).toContain('success 3500000');
    // Matched by its beginning, since the rest of the line is left open here.
    expect(h.logs.some((line) => line.startsWith('_trackingEventSuccessCheckout '))).toBe(true);
    // The profile update belongs to the success steps, so its absence shows that they stop at the
    // failing step instead of skipping over it.
    expect(services.callsTo('cleverTap', 'profileSet')).toEqual([]);
  });
});
