/*
 * Checks that a 401 from the back end triggers the session-expired callback exactly once for each
 * listed cart and order call. Every row builds a real data source over a real network client whose
 * transport is replaced by a function answering 401, so the path from request to guard runs
 * without a network. The base address and the session guards are put into the service locator
 * before the call, and the callback is a spy whose count is checked twice: when it first fires and
 * again a moment later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@core/di/sl';
import { ApiConstant } from '@core/network/api_constant';
import { HeadersConfigImpl } from '@core/network/headers_config_impl';
import { HTTPInterceptor } from '@core/network/http_interceptor';
import type { NetworkServices } from '@core/network/network_services';
import { NetworkServicesImpl } from '@core/network/network_services_impl';
import { SessionGuards } from '@core/network/session_guards';
import { PreselectedLoanOrderParams } from '../domain/params/preselected_loan_order_params';
import { CancelOrderRemoteDataSourceImpl } from './cancel_order_remote_data_source';
import { CartCheckoutRemoteDataSourceImpl } from './cart_checkout_remote_data_source';
import { CartRemoteDataSourceImpl } from './cart_remote_data_source';
import { EWalletPaymentRemoteDataSourceImpl } from './e_wallet_payment_remote_data_source';
import { MarketplaceAddToCartRemoteDataSourceImpl } from './marketplace_add_to_cart_remote_data_source';
import { MarketplaceDetailRemoteDataSourceImpl } from './marketplace_detail_remote_data_source';
import { MarketplaceRemoteDataSourceImpl } from './marketplace_remote_data_source';
import { MarketplaceRemoveFromCartRemoteDataSourceImpl } from './marketplace_remove_from_cart_remote_data_source';
import { AddToCartModel, LoanAddToCart } from './models/add_to_cart_model';
import { CheckoutDataModel, Loan } from './models/checkout_data_model';
import { PendingOrderDetailRemoteDataSourceImpl } from './pending_order_detail_remote_data_source';
import { PendingOrderRemoteDataSourceImpl } from './pending_order_remote_data_source';
import { PreselectedLoanOrderRemoteDataSourceImpl } from './preselected_loan_order_remote_data_source';
import { RemoveVoucherRemoteDataSourceImpl } from './remove_voucher_remote_data_source';
import { VoucherRemoteDataSourceImpl } from './voucher_remote_data_source';

const BASE = 'https://api.velunta.test';

/**
 * Builds the real client with fixed token, version and key values; the last constructor argument
 * replaces the transport, so whatever the request, the answer is a 401.
 */
function clientAnswering401(): NetworkServices {
  const headers = new HeadersConfigImpl(
    { getToken: async () => 'tok-1' },
    { version: '4.2.0' },
    { guestSecretKey: 'guest-key', cmsToken: 'cms-token' },
  );
  return new NetworkServicesImpl(headers, new HTTPInterceptor(), undefined, async (url) => {
    const answer = new Response('{"message":"Unauthorized"}', { status: 401 });
    // A `Response` made by its constructor has an empty `url`, readable only through a getter;
    // defining the property on the instance makes the answer report the requested address.
    Object.defineProperty(answer, 'url', { value: url });
    return answer;
  });
}

const checkout = new CheckoutDataModel('direct', [new Loan(5104, false, '', false)], [], '', false);

// Each call of the cart and order road, whether its data source reads the answer through the
// shared response check or judges the status itself.
const calls: [string, (client: NetworkServices) => Promise<unknown>][] = [
  ['the marketplace list', (c) => new MarketplaceRemoteDataSourceImpl(c).getMarketplace('', '1')],
  ['a loan detail', (c) => new MarketplaceDetailRemoteDataSourceImpl(c).getMarketplaceById(5104)],
  [
    'add to cart',
    (c) =>
      new MarketplaceAddToCartRemoteDataSourceImpl(c).postMarketplaceAddToCart(
        new AddToCartModel([new LoanAddToCart(5104, 0)]),
      ),
  ],
  ['the cart', (c) => new CartRemoteDataSourceImpl(c).getCart()],
  [
    'a removal from the cart',
    (c) => new MarketplaceRemoveFromCartRemoteDataSourceImpl(c).postMarketplaceRemoveFromCart(5104),
  ],
  ['a voucher check', (c) => new VoucherRemoteDataSourceImpl(c).checkVoucher('MODALIN50')],
  ['a voucher removal', (c) => new RemoveVoucherRemoteDataSourceImpl(c).deleteVoucher('MODALIN50')],
  [
    'the checkout',
    (c) => new CartCheckoutRemoteDataSourceImpl(c).postCheckoutMarketplace(checkout),
  ],
  [
    'the e-wallet payment',
    (c) => new EWalletPaymentRemoteDataSourceImpl(c).postGopayPayment(400000, 'gopay', null),
  ],
  [
    'the "Danai Lagi" order',
    (c) =>
      new PreselectedLoanOrderRemoteDataSourceImpl(c).postPreselectedLoanOrder(
        new PreselectedLoanOrderParams(500000),
      ),
  ],
  ['the unpaid orders', (c) => new PendingOrderRemoteDataSourceImpl(c).getPendingOrder()],
  [
    'an unpaid order',
    (c) => new PendingOrderDetailRemoteDataSourceImpl(c).getPendingOrderDetail('ORD-1'),
  ],
  ['a cancel', (c) => new CancelOrderRemoteDataSourceImpl(c).putCancelOrder('ORD-1')],
];

describe('a 401 of the back end on the cart and order road', () => {
  // The base address is supplied as JSON text with a `value` key, the shape the `ApiConstant`
  // override is given here.
  beforeEach(() => {
    sl.override(ApiConstant, new ApiConstant(() => JSON.stringify({ value: BASE })));
  });

  it.each(calls)('%s starts the one session-expired reaction once', async (_, call) => {
    // A new spy for each row starts the count at zero, so calls made by one row are not added to
    // the next.
    const unauthorized = vi.fn();
    sl.override(SessionGuards, new SessionGuards({ onUnauthorized: unauthorized }));
    // Some data sources may reject on a 401 and others may resolve with a failure; swallowing the
    // rejection leaves the verdict to the spy alone.
    await call(clientAnswering401()).catch(() => undefined);
    // The reaction may come after the call has settled, so this polls until the spy has been
    // called once.
    await vi.waitFor(() => expect(unauthorized).toHaveBeenCalledOnce());
    // The wait above ends at the first call. A turn of the timer queue lets pending promise
    // callbacks run, so a second reaction queued by then is counted and fails the last check.
    await new Promise((done) => setTimeout(done, 0));
    expect(unauthorized).toHaveBeenCalledOnce();
  });
});
