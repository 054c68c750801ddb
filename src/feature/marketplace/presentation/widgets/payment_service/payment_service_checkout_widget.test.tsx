/*
 * Drives the checkout widget from the fee request to the opened payment link, with real blocs, use
 * cases, repositories and data sources over a scripted network client. The client answers the fee
 * path with a fixed list and other calls with `payReply`, which a test may replace. Each test
 * renders through `show`, taps a wallet by its title, then reads the recorded requests, opened
 * links, analytics events and snack bar. These recorders are module variables set up again before
 * each test, while the snack bar host outlives a test and has to be emptied afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import { memoryRemoteConfig } from '@test/fakes/memory_remote_config';
import { BlocProvider } from '@core/bloc/bloc_provider';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import {
  PaymentMethodSourcePageEnum,
  type PaymentMethodSourcePageEnum as Source,
} from '@core/utils/helper/loan_enums';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { EWalletPaymentRemoteDataSourceImpl } from '../../../data/e_wallet_payment_remote_data_source';
import { EWalletsFeeRemoteDataSourceImpl } from '../../../data/e_wallets_fee_remote_data_source';
import { EWalletsFeeRepositoryImpl } from '../../../data/e_wallets_fee_repository_impl';
import { GopayPaymentRepositoryImpl } from '../../../data/gopay_payment_repository_impl';
import { GetEWalletsFeeUseCase } from '../../../domain/use_cases/get_e_wallets_fee_use_case';
import { PostEWalletPaymentUseCase } from '../../../domain/use_cases/post_e_wallet_payment_use_case';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { PaymentServiceCheckoutWidget } from './payment_service_checkout_widget';
import { EXTERNAL_BROWSER } from '@core/platform/browser';

const { json } = ScriptedNetworkServices;

/**
 * Four entries lead to three rows at most: "qris" is not a wallet that eWalletRows knows. The fees
 * are chosen to cover a percentage, a fixed sum and a fixed sum with tax added.
 */
const FEES = {
  status: 200,
  code: 200,
  message: 'Success',
  data: {
    transactionFee: [
      { wallet: 'gopay', fee: 2, format: 'percentage' },
      { wallet: 'ovo', fee: 2500, format: 'fixed' },
      { wallet: 'qris', fee: 0, format: 'fixed' },
      { wallet: 'linkaja', fee: 1500, format: 'fixed' },
    ],
  },
};

/**
 * The keys must equal the `switchKey` values of the wallets in FEES; a wallet whose switch is not
 * given here stays hidden.
 */
const ALL_ON = {
  is_ewallet_gopay: 'true',
  is_payment_ovo_exist: 'true',
  is_ewallet_linkaja: 'true',
};

let client: ScriptedNetworkServices;
let browser: FakeExternalBrowser;
let events: [string, unknown][];
let payReply: (call: ScriptedCall) => ReturnType<typeof json>;

beforeEach(() => {
  // Two actions are returned on purpose, so that a test can tell whether the second link is opened
  // as well.
  payReply = () =>
    json(200, {
      status: 200,
      code: 200,
      message: 'Success',
      data: {
        actions: [
          { name: 'deeplink-redirect', method: 'GET', url: 'https://pay.gopay.test/app/1' },
          { name: 'generate-qr-code', method: 'GET', url: 'https://pay.gopay.test/qr/1' },
        ],
      },
    });
  // `payReply` is looked up when a call arrives, not when the client is built. A test can
  // therefore replace it after this setup, and even between two taps.
  client = new ScriptedNetworkServices((call) =>
    call.path === '/v2/payment/transaction-fee' ? json(200, FEES) : payReply(call),
  );
  browser = new FakeExternalBrowser();
  events = [];
  // The spy sits on the prototype, so it catches the call whichever instance the widget gets. It
  // keeps the event's name and default parameters and ignores the analytics tools.
  vi.spyOn(VLAnalyticsConfigImpl.prototype, 'sendLogEvent').mockImplementation(
    async (_tools, name, options) => void events.push([name, options?.defaultParameters]),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // The host is shared by all tests of the module. A bar left open would make a later check that
  // no snack bar is shown fail.
  const shown = snackBarHost.current;
  if (shown) snackBarHost.dismiss(shown.id);
});

/**
 * Page puts its state setter here on each render, so a test can change the amount from outside, as
 * a total arriving late would. Call it inside `act`, and only after `show`.
 */
let setAmount: (amount: number) => void = () => {};

/**
 * Both blocs share the one client, so fee requests and payments land in the same call record. The
 * network always reports being online, which leaves failures to the scripted replies.
 */
function Page({ initialAmount, source }: { initialAmount: number; source: Source }) {
  const [amount, set] = useState(initialAmount);
  setAmount = set;
  const online = new StaticNetworkInfo(true);
  return (
    <BlocProvider
      create={() =>
        new EWalletsFeeBloc(
          new GetEWalletsFeeUseCase(
            new EWalletsFeeRepositoryImpl(new EWalletsFeeRemoteDataSourceImpl(client), online),
          ),
        )
      }
    >
      <BlocProvider
        create={() =>
          new EWalletPaymentBloc(
            new PostEWalletPaymentUseCase(
              new GopayPaymentRepositoryImpl(
                new EWalletPaymentRemoteDataSourceImpl(client),
                online,
              ),
            ),
          )
        }
      >
        <PaymentServiceCheckoutWidget amount={amount} sourcePage={source} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The widget on a page of its own, with these remote switches (read as the app reads them). */
async function show(
  amount: number,
  {
    switches = ALL_ON,
    source = PaymentMethodSourcePageEnum.pendingOrder,
  }: { switches?: Record<string, string>; source?: Source } = {},
) {
  const { navigator } = await renderPage(<Page initialAmount={amount} source={source} />, {
    name: 'waiting',
    remote: await memoryRemoteConfig({}, switches),
    // Links go to the fake browser, which records them in `opened` instead of leaving the page.
    rows: (locator) => locator.override(EXTERNAL_BROWSER, browser),
  });
  // The empty `act` lets the pending fee reply settle and be drawn. Without it, a test could look
  // for rows before they exist.
  await act(async () => {});
  return navigator;
}

/**
 * Title and caption are joined without a space, as `textContent` puts neighbouring elements
 * together.
 */
const rowTexts = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
/**
 * The fee request is not a `clientPost`, so an empty result means that no charge was sent.
 */
const payments = () => client.calls.filter((c) => c.operation === 'clientPost');

describe('PaymentServiceCheckoutWidget', () => {
  it('lists the enabled wallets in the fee list order with their fees, after one fee request', async () => {
    await show(1_000_000);
    expect(screen.getByText('Payment Service')).toBeInTheDocument();
    expect(rowTexts()).toEqual([
      'Gopay(Biaya Layanan Rp20.409)',
      'OVO(Biaya Layanan Rp2.500)',
      'LinkAja(Biaya Layanan Rp1.665)',
    ]);

    // A total arriving later changes the rows without asking for the fees again.
    await act(async () => setAmount(9_998_400));
    // LinkAja drops out because 9,998,400 + 1,665 = 10,000,065 exceeds its 10,000,000 limit. The
    // other two allow 20,000,000, and GoPay's fee is worked out anew: 9,998,400 / 0.98 -
    // 9,998,400, rounded up, is 204,049.
    expect(rowTexts()).toEqual(['Gopay(Biaya Layanan Rp204.049)', 'OVO(Biaya Layanan Rp2.500)']);
    expect(client.calls.map((c) => c.path)).toEqual(['/v2/payment/transaction-fee']);
  });

  it.each([
    ['the fee list fails', () => json(500, { message: 'down' })],
    ['the fee list has no data', () => json(200, { status: 200, code: 200 })],
  ])('takes no space when %s', async (_case, reply) => {
    // Replaces the whole handler, fee path included, and must come before `show`, which sends the
    // fee request.
    client.reply = reply;
    await show(1_000_000);
    expect(screen.queryByTestId('payment_service_checkout')).toBeNull();
  });

  it('shows only the heading while every switch is off', async () => {
    await show(1_000_000, { switches: {} });
    expect(screen.getByText('Payment Service')).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
  });

  it('pays GoPay with the charged amount and opens only the first link', async () => {
    // The source matters for the event checked below: a tap from the preselected-loan page is
    // logged, whereas the OVO test, with the default source, expects no event.
    await show(1_000_000, { source: PaymentMethodSourcePageEnum.preselectedLoan });
    // Held after `show`, when the fee request has already been answered, so the call that waits is
    // the payment.
    const release = client.holdNext();
    await act(async () => fireEvent.click(screen.getByText('Gopay')));
    // While the request runs the rows give way to a spinner, so there is no second tap.
    expect(rowTexts()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The held call is already on record, so its reply can be built from `payments()[0]` before it
    // is released.
    await act(async () => release(payReply(payments()[0]!)));

    // The body carries the total of 1,000,000 + 20,409, not the bare amount.
    expect(payments().map((c) => [c.path, c.body])).toEqual([
      ['/v2/payment/topup/gopay', { amount: 1_020_409, mobileNumber: null }],
    ]);
    expect(browser.opened).toEqual(['https://pay.gopay.test/app/1']);
    expect(events).toEqual([['click_payment_methode_danai_lagi', { method: 'gopay' }]]);
    expect(rowTexts()).toHaveLength(3);
  });

  it.each([
    ['no actions', []],
    ['a link that is not a web address', [{ url: 'intent://pay#Intent;scheme=gojek;end' }]],
    ['an action without a link', [{ name: 'deeplink-redirect' }]],
  ])('opens nothing for %s', async (_case, actions) => {
    payReply = () => json(200, { status: 200, code: 200, data: { actions } });
    await show(1_000_000);
    await act(async () => fireEvent.click(screen.getByText('LinkAja')));
    expect(payments()[0]!.body).toEqual({ amount: 1_001_665, mobileNumber: null });
    // The charge is accepted in these cases, yet there is no web address to open. The lender sees
    // neither a new page nor an error.
    expect(browser.opened).toEqual([]);
    expect(snackBarHost.current).toBeNull();
  });

  it('tells the failure with its code for five seconds', async () => {
    payReply = () => json(422, { status: 422, code: 422, message: 'Saldo tidak cukup' });
    await show(1_000_000);
    await act(async () => fireEvent.click(screen.getByText('Gopay')));
    // The bar shows a fixed text with the status code; the message from the back end does not
    // appear in it.
    expect(snackBarHost.current?.bar.message).toBe('Maaf Pembayaran belum berhasil - [422]');
    expect(snackBarHost.current?.bar.duration).toBe(5000);
    expect(browser.opened).toEqual([]);
  });

  it('opens the OVO payment page with the amount and sends nothing from here', async () => {
    const navigator = await show(150_000);
    await act(async () => fireEvent.click(screen.getByText('OVO')));
    // The new route lies on top of the waiting page, and the payment is left to that screen.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      'waiting',
      'PaymentServiceTopUpScreen',
    ]);
    expect(payments()).toEqual([]);
    // Only the preselected-loan page counts the choice.
    expect(events).toEqual([]);
  });

  it('a second GoPay tap after the charge was taken opens no second charge nor tab', async () => {
    await show(1_000_000);
    await act(async () => fireEvent.click(screen.getByText('Gopay')));
    // By now the first reply has arrived and the rows are back, so the spinner no longer blocks a
    // tap. The single charge below shows that a finished payment is remembered.
    await act(async () => fireEvent.click(screen.getByText('Gopay')));
    expect(payments()).toHaveLength(1);
    expect(browser.opened).toEqual(['https://pay.gopay.test/app/1']);
  });

  it('a GoPay tap after a lost reply is a new charge, the first having opened no page', async () => {
    payReply = () => {
      // Throwing from the handler stands for a connection that breaks without any status, which is
      // why the message checked below ends without a code in brackets.
      throw new TypeError('network connection was lost');
    };
    await show(1_000_000);
    await act(async () => fireEvent.click(screen.getByText('Gopay')));
    expect(snackBarHost.current?.bar.message).toBe('Maaf Pembayaran belum berhasil');
    payReply = () =>
      json(200, { status: 200, data: { actions: [{ url: 'https://pay.gopay.test/app/2' }] } });
    await act(async () => fireEvent.click(screen.getByText('Gopay')));
    // Unlike the tap after a successful charge, this one must go through: the first attempt gave
    // the lender no page to pay on. The one opened link comes from the second reply.
    expect(payments()).toHaveLength(2);
    expect(browser.opened).toEqual(['https://pay.gopay.test/app/2']);
  });
});
