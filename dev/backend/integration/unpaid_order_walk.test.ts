// @vitest-environment node
// The stand-in runs under node; the app code it drives reads the Vite build settings.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import { PaymentServiceTypeEnum } from '../../../src/core/utils/helper/loan_enums';
import { CancelOrderRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/cancel_order_remote_data_source';
import { EWalletPaymentRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/e_wallet_payment_remote_data_source';
import { EWalletsFeeRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/e_wallets_fee_remote_data_source';
import {
  orderLeftToPay,
  ordersLeftToPay,
} from '../../../src/feature/marketplace/data/models/pending_order_left_to_pay';
import { PendingOrderDetailRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/pending_order_detail_remote_data_source';
import { PendingOrderRemoteDataSourceImpl } from '../../../src/feature/marketplace/data/pending_order_remote_data_source';
import {
  amountToCharge,
  eWalletRows,
} from '../../../src/feature/marketplace/presentation/widgets/payment_service/e_wallet_rows';
import { lenderCall, standInPerFile } from './stand_in_per_file';

/**
 * Follows one order from checkout through the pending list and its detail to the e-wallet charge,
 * and checks that each step works with the same amount still owed. Balance and cart are set up
 * through control requests, the order is submitted by a plain HTTP call, and the later steps use
 * the app's data sources and amount helpers. All of them act as lender 101 on one back end, so
 * what one route changes shows up in the next. A second test cancels a partly paid order and
 * follows the money back.
 */
const standIn = standInPerFile();
/**
 * Can be created before the back end runs, because the address and token are read only when a call
 * is made.
 */
const call = lenderCall(standIn);

/** The demo lender's client, signed in the way the app is. */
async function client() {
  const storage = await memorySharedPref();
  await storage.saveToken(standIn.state.issueToken(101));
  return new NetworkServicesImpl(
    new HeadersConfigImpl(storage, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
}

/**
 * Prepares the back end's state from outside the app's code. The status is checked here so that a
 * failed setup stops the test at once instead of showing up later as a wrong amount.
 */
async function control(path: string, body: unknown) {
  const response = await fetch(`${standIn.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/** Rp 1.500.000 in the cart, no insurance and no voucher, paid "direct" from the balance. */
async function checkOut(cashInHand: number) {
  // Balance and cart must both be set before the order is submitted, since the order is worked out
  // from them.
  await control('balance', { id: 101, cashInHand });
  await control('cart', {
    loans: [
      { loanId: 5101, slot: 500_000 },
      { loanId: 5107, slot: 1_000_000 },
    ],
  });
  // The submitted loans carry ids but no amounts; the 500,000 + 1,000,000 come from the cart set
  // above.
  const [status, body] = await call('POST', '/v2/payment/old-submit-order', {
    choosingMethod: 'direct',
    loans: [5101, 5107].map((loanId) => ({ loanId, isInsurance: false, insuranceType: '' })),
    reallocation_item: [],
    voucherNo: '',
    isReferral: false,
    isInsurance: false,
    source: 'app-android',
  });
  expect(status).toBe(200);
  return body.data as { payment: string; orderid: string };
}

/**
 * A function rather than a value, so each use asks the back end again and sees the effect of the
 * latest step.
 */
const balance = async () => (await call('GET', '/v2/investor/balance'))[1].data.cashInHand;
/**
 * Passed to `eWalletRows` so that GoPay is the wallet the walk goes on with.
 */
const onlyGopay = (key: string) => key === 'is_ewallet_gopay';

describe('one unpaid order, from the checkout to the e-wallet', () => {
  // The amount owed is 1,500,000 less the balance, but not below zero: 0 leaves 1,500,000, 400,000
  // leaves 1,100,000, and 2,000,000 leaves nothing.
  it.each([
    ['no balance', 0, 1_500_000],
    ['a balance paying part', 400_000, 1_100_000],
    ['a balance covering all', 2_000_000, 0],
  ])('%s: every step asks the same figure', async (_, cashInHand, owed) => {
    const answer = await checkOut(cashInHand);
    expect(answer.payment).toBe(owed > 0 ? 'pending' : 'paid');
    const net = await client();

    // The main screen's strip and the "Selesaikan Pembayaran" page and cards.
    const { data } = await new PendingOrderRemoteDataSourceImpl(net).getPendingOrder();
    expect(ordersLeftToPay(data)).toBe(owed);
    // An order the balance covers in full is paid at once and never enters the pending list, so
    // there is no charge left to follow and the case ends here.
    if (owed === 0) {
      expect(data.items).toEqual([]);
      return;
    }
    expect(data.items.map(orderLeftToPay)).toEqual([owed]);
    // The stand-in's records say the same: "totalAmount" is what is left.
    expect([data.totalAmount, data.items[0]!.totalAmount]).toEqual([owed, owed]);

    // The order's detail: the whole order, the balance's part and the transfer.
    const detail = await new PendingOrderDetailRemoteDataSourceImpl(net).getPendingOrderDetail(
      answer.orderid,
    );
    // In the detail `totalAmount` is the whole order, while in the list it is what remains. With a
    // balance of 400,000 the parts are 400,000 + 1,100,000 = 1,500,000. `cihAmount` can equal the
    // full balance because the case where the balance exceeds the order has already returned.
    expect(detail.data).toMatchObject({
      totalAmount: 1_500_000,
      cihAmount: cashInHand,
      vaAmount: owed,
    });

    // The e-wallet: the figure and the wallet's own fee, nothing of the balance's part.
    const fees = await new EWalletsFeeRemoteDataSourceImpl(net).getEWalletsFee();
    const [gopay] = eWalletRows(fees.data.transactionFee, ordersLeftToPay(data), onlyGopay);
    // The charge starts from the amount left to pay, not from the detail's total, which would bill
    // the balance's part a second time.
    const charged = amountToCharge(ordersLeftToPay(data), gopay!.fee);
    await new EWalletPaymentRemoteDataSourceImpl(net).postGopayPayment(
      charged,
      PaymentServiceTypeEnum.gopay,
      null,
    );
    expect(standIn.state.calls.at(-1)).toMatchObject({
      path: '/v2/payment/topup/gopay',
      body: { amount: charged },
    });
    // The fee may have a fraction, and the charge is rounded up to a whole amount: a fee of 100.2
    // would add 101. As the amount owed is whole, the difference is exactly the rounded fee.
    expect(charged - owed).toBe(Math.ceil(gopay!.fee));
  });

  it('a cancelled order gives the balance back the part it paid', async () => {
    const { orderid } = await checkOut(400_000);
    // The 400,000 is less than the order, so checkout uses all of it, even though the order itself
    // is still unpaid.
    expect(await balance()).toBe(0);
    const done = await new CancelOrderRemoteDataSourceImpl(await client()).putCancelOrder(orderid);
    expect(done.status).toBe(200);
    // The cancellation returns the balance's part only, 400,000 and not the order's 1,500,000, as
    // the rest was never paid.
    expect(await balance()).toBe(400_000);
    expect((await call('GET', '/v2/investor/pending-order'))[1].data.items).toEqual([]);
  });
});
