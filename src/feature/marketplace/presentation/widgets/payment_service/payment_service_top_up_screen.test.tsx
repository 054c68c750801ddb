/*
 * Drives the top-up page as a lender would, with the real checkout and account registrations over
 * a scripted network and a fake browser. Each test sets `payReply` or keeps the default, opens the
 * page with `topUp` or `ovoPayment` props, types and presses the button. The outcome is then read
 * from four places: the text on the page, the posted calls, the opened links and the route stack
 * with its snack bar. Typing is followed by real waiting, because the page judges an amount only
 * after a pause.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { renderPage } from '@test/render_page';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { sl } from '@core/di/sl';
import type { HttpResponse } from '@core/network/http_response';
import { NetworkServices } from '@core/network/network_services';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { NetworkInfo } from '@core/platform/network_info';
import { PaymentServiceTypeEnum as W } from '@core/utils/helper/loan_enums';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { registerAccount } from '@feature/account/register';
import { registerCheckout } from '../../../register_checkout';
import { MESSAGE_OVO_NOTICE } from './payment_service_top_up_outcome';
import {
  PaymentServiceTopUpScreen,
  type PaymentServiceTopUpScreenProps,
} from './payment_service_top_up_screen';
import { EXTERNAL_BROWSER } from '@core/platform/browser';

const { json } = ScriptedNetworkServices;

/**
 * Builds a successful payment answer with one action per URL. Called without arguments it gives an
 * empty list, the answer on which OVO does nothing.
 */
const actions = (...urls: string[]) =>
  json(200, { status: 200, code: 200, data: { actions: urls.map((url) => ({ url })) } });

let client: ScriptedNetworkServices;
let browser: FakeExternalBrowser;
let phoneNo: string | null;
/**
 * Read when the request arrives, not when the client is built, so a test may replace it after
 * `beforeEach`. It may also throw, which plays a lost connection.
 */
let payReply: (call: ScriptedCall) => HttpResponse;

beforeEach(() => {
  phoneNo = '081234567890';
  payReply = () => actions('https://m.dana.test/pay/1', 'https://m.dana.test/pay/2');
  // Any path other than the investor profile is answered by `payReply`, so a new request made by
  // the page would receive a payment answer here.
  client = new ScriptedNetworkServices((call) =>
    call.path === '/v2/investor/me'
      ? json(200, {
          ...investorMeReply,
          data: { ...investorMeReply.data, cif: { ...investorMeReply.data.cif, phoneNo } },
        })
      : payReply(call),
  );
  browser = new FakeExternalBrowser();
  // Once per test, not per page: one test opens the page twice over the same chains, and the
  // locator refuses a row registered twice in one scope.
  sl.registerLazySingleton(NetworkServices, () => client);
  sl.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo(true));
  registerCheckout(sl);
  registerAccount(sl);
  sl.override(EXTERNAL_BROWSER, browser);
});

// The snack bar host is a module-level object that `sl.reset()` does not empty, so a bar left open
// would carry over into the next test.
afterEach(() => {
  sl.reset();
  const shown = snackBarHost.current;
  if (shown) snackBarHost.dismiss(shown.id);
});

/**
 * Starts at amount 0, so the button stays disabled until a test types an amount.
 */
const topUp = (service: W, fee: number, feeFormat = 'fixed'): PaymentServiceTopUpScreenProps => ({
  paymentServiceType: service,
  fee,
  feeFormat,
  amount: 0,
  isPayment: false,
});

/**
 * The fee of 2,500 comes on top of `amount`: 150,000 is charged as 152,500.
 */
const ovoPayment = (amount: number): PaymentServiceTopUpScreenProps => ({
  paymentServiceType: W.ovo,
  fee: 2500,
  feeFormat: 'fixed',
  amount,
  isPayment: true,
});

/**
 * Puts a route named "home" below the page. Staying then reads as both names in `routeNames()`,
 * and going home as a single new one.
 */
async function open(props: PaymentServiceTopUpScreenProps) {
  const { navigator, unmount, routeNames } = await renderPage(
    <PaymentServiceTopUpScreen {...props} />,
    { name: 'PaymentServiceTopUpScreen', below: 'home' },
  );
  const user = userEvent.setup();
  // Looks the field up on each call, so it does not hold on to an element from an earlier render.
  const amountField = () => screen.getByTestId('top_up.amount.input') as HTMLInputElement;
  return {
    navigator,
    unmount,
    routeNames,
    /** Types the digits into a cleared amount field, then lets the pause pass. */
    async typeAmount(digits: string) {
      await user.clear(amountField());
      if (digits) await user.type(amountField(), digits);
      // Just over the page's 500 ms, so the verdict on the new amount is in place when this
      // returns.
      await pause(510);
    },
    amountField,
    user,
  };
}

/** Lets real time pass, so the page's 500-ms pause after typing can end. */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Reads each value from the element right after its label, in the order fee, received, paid. A
 * layout change that separates the two breaks this helper.
 */
const summary = () =>
  ['Biaya Transaksi', 'Total Diterima', 'Total Dibayarkan'].map(
    (label) => screen.getByText(label).nextElementSibling?.textContent,
  );
const button = () => screen.getByTestId('top_up.submit.button');
/**
 * The button reports its state through `aria-disabled`, which `toBeDisabled` does not look at.
 */
const isEnabled = () => button().getAttribute('aria-disabled') !== 'true';
/** The bar on screen; one still sliding out from an earlier test does not count. */
const shownBar = () => {
  // Dismissing a bar in `afterEach` may leave it as `current` while it slides out, so `leaving`
  // has to be checked as well.
  const shown = snackBarHost.current;
  return shown && !shown.leaving ? shown.bar : null;
};
/**
 * Keeps the posts alone, so that other recorded calls do not disturb the counts.
 */
const payments = () => client.calls.filter((c) => c.operation === 'clientPost');

describe('PaymentServiceTopUpScreen', () => {
  it('checks a GoPay top-up against the limits only after the typing pauses', async () => {
    const page = await open(topUp(W.gopay, 2, 'percentage'));
    expect(screen.getByText('Topup Dana Tersedia')).toBeInTheDocument();
    expect(
      screen.getByText('Deposit dana via gopay akan dikenakan charge 2% termasuk PPN 11%'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Nomor Handphone')).toBeNull();

    await page.typeAmount('9999');
    expect(screen.getByRole('alert')).toHaveTextContent('Minimal Topup Rp 10.000');
    expect(screen.queryByText(/Deposit dana via gopay/)).toBeNull();
    expect(summary()).toEqual(['Rp 0', 'Rp 0', 'Rp 0']);
    expect(isEnabled()).toBe(false);

    // Appends to the digits already there: 9999 becomes 99990, which is above the minimum.
    await page.user.type(page.amountField(), '0');
    // Still the old verdict until 500 ms have passed without a change.
    await pause(300);
    expect(screen.getByRole('alert')).toHaveTextContent('Minimal Topup Rp 10.000');
    // Brings the wait to 600 ms since the last key, past the pause.
    await pause(300);
    expect(page.amountField().value).toBe('Rp 99.990');
    expect(screen.queryByRole('alert')).toBeNull();
    // 2% of 99,990 is 1,999.8, rounded up to 2,000. GoPay takes it out of the amount, so 97,990
    // arrives and 99,990 is paid.
    expect(summary()).toEqual(['Rp 2.000', 'Rp 97.990', 'Rp 99.990']);
    expect(isEnabled()).toBe(true);

    // An empty field counts as 0, which has no rule text but is still below the minimum.
    await page.typeAmount('');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  it('stops LinkAja above 10 million and pays DANA plus its fee, opening every link', async () => {
    const linkAja = await open(topUp(W.linkaja, 1000));
    expect(
      screen.getByText('Deposit dana via LinkAja akan dikenakan charge Rp 1.110 termasuk PPN 11%'),
    ).toBeInTheDocument();
    await linkAja.typeAmount('10000001');
    expect(screen.getByRole('alert')).toHaveTextContent('Maksimal Topup Rp 10.000.000');
    await linkAja.typeAmount('10000000');
    expect(isEnabled()).toBe(true);
    // Both pages use the same test ids, so the first must be gone before the second is queried.
    linkAja.unmount();

    const dana = await open(topUp(W.dana, 1500));
    await dana.typeAmount('50000');
    expect(summary()).toEqual(['Rp 1.500', 'Rp 50.000', 'Rp 51.500']);
    // The async `act` lets the promises started by the click settle before the assertions run.
    await act(async () => fireEvent.click(button()));
    expect(payments().map((c) => [c.path, c.body])).toEqual([
      ['/v2/payment/topup/dana', { amount: 51_500, mobileNumber: null }],
    ]);
    // Both links open, in the order of the answer, and the page stays on the stack.
    expect(browser.opened).toEqual(['https://m.dana.test/pay/1', 'https://m.dana.test/pay/2']);
    expect(dana.routeNames()).toEqual(['home', 'PaymentServiceTopUpScreen']);
  });

  it('opens an OVO payment with the order amount fixed and the registered number', async () => {
    await open(ovoPayment(150_000));
    expect(screen.getByText('Pembayaran Pendanaan')).toBeInTheDocument();
    const amount = screen.getByTestId('top_up.amount.input');
    expect(amount).toHaveValue('Rp 150.000');
    expect(amount).toBeDisabled();
    const phone = screen.getByTestId('top_up.phone.input');
    expect(phone).toHaveValue('+6281234567890');
    expect(phone).toHaveAttribute('readonly');
    expect(summary()).toEqual(['Rp 2.500', 'Rp 150.000', 'Rp 152.500']);
    expect(button()).toHaveTextContent('Bayar Sekarang');
  });

  it('lets the lender type another number once the tick is off, and checks it on submit', async () => {
    const page = await open(ovoPayment(150_000));
    const phone = screen.getByTestId('top_up.phone.input');
    await page.user.click(
      screen.getByLabelText('Nomor Handphone sama dengan nomor yang terdaftar di Velunta'),
    );
    expect(phone).toHaveValue('+62');
    expect(phone).not.toHaveAttribute('readonly');
    // Adds to the "+62" already in the field, giving seven digits after the prefix where nine are
    // needed. The button can still be pressed; the number is checked on submit, and nothing is
    // posted.
    await page.user.type(phone, '8123456');
    await act(async () => fireEvent.click(button()));
    expect(screen.getByText('Masukkan nomor ponsel dengan benar')).toBeInTheDocument();
    expect(payments()).toEqual([]);

    // A number starting with "0" is not accepted as typed.
    await page.user.clear(phone);
    await page.user.type(phone, '0');
    expect(phone).toHaveValue('');

    const tick = screen.getByLabelText(
      'Nomor Handphone sama dengan nomor yang terdaftar di Velunta',
    );
    // Ticking again brings the registered number back over whatever was typed, and the second
    // click frees the field once more.
    await page.user.click(tick);
    expect(phone).toHaveValue('+6281234567890');
    await page.user.click(tick);
    await page.user.clear(phone);
    // Nine digits after "62" are enough, and the number is posted as typed, without a plus being
    // added.
    await page.user.type(phone, '62812345678');
    await act(async () => fireEvent.click(button()));
    expect(payments().map((c) => [c.path, c.body])).toEqual([
      ['/v2/payment/topup/ovo', { amount: 152_500, mobileNumber: '62812345678' }],
    ]);
  });

  // The second case has `isPayment` false: going home depends on the wallet being OVO, not on the
  // kind of page. The two links in the answer must stay unopened.
  it.each([
    ['an OVO payment with actions goes home and tells to look at OVO', ovoPayment(150_000)],
    ['an OVO top-up with actions goes home too', topUp(W.ovo, 2500)],
  ] satisfies [string, PaymentServiceTopUpScreenProps][])('%s', async (_c, props) => {
    payReply = () => actions('https://ovo.test/1', 'https://ovo.test/2');
    const page = await open(props);
    if (!props.isPayment) await page.typeAmount('50000');
    await act(async () => fireEvent.click(button()));
    expect(browser.opened).toEqual([]);
    // The whole stack is replaced, so neither "home" nor the top-up page is left to go back to.
    expect(page.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(shownBar()).toMatchObject({
      type: 'success',
      message: MESSAGE_OVO_NOTICE,
      duration: 3000,
      showIcon: true,
    });
  });

  // None of these says OVO took the request: no notice, no way home, the failure shown and the
  // lender sent to the OVO app before a second press.
  it.each([
    [
      'a server failure',
      () => json(500, { code: 500, message: 'Internal Server Error' }),
      ' - [500]',
    ],
    ['an HTML page', () => ScriptedNetworkServices.text(200, '<html><body>502</body></html>'), ''],
    ['an empty body', () => ScriptedNetworkServices.text(200, ''), ''],
    ['a garbled body', () => ScriptedNetworkServices.text(200, '{"status":200,"data":{"act'), ''],
    [
      'a dropped connection',
      () => {
        throw new TypeError('network connection was lost');
      },
      '',
    ],
  ] satisfies [string, () => HttpResponse, string][])(
    'an OVO payment answered by %s shows the failure, not the notice',
    async (_c, reply, code) => {
      payReply = reply;
      const page = await open(ovoPayment(150_000));
      await act(async () => fireEvent.click(button()));
      expect(page.routeNames()).toEqual(['home', 'PaymentServiceTopUpScreen']);
      expect(shownBar()).toMatchObject({
        type: 'error',
        message: `Maaf Pembayaran via OVO belum berhasil${code}. Cek notifikasi OVO Anda sebelum mencoba lagi.`,
      });
      // A single post shows that the failure is not retried automatically, which could ask for a
      // second charge.
      expect(payments()).toHaveLength(1);
    },
  );

  // With an empty list `handleTopUpOutcome` returns before going home or showing a bar.
  it('stays and says nothing when OVO answers without actions', async () => {
    payReply = () => actions();
    const page = await open(ovoPayment(150_000));
    await act(async () => fireEvent.click(button()));
    expect(page.routeNames()).toEqual(['home', 'PaymentServiceTopUpScreen']);
    expect(shownBar()).toBeNull();
  });

  // The refusal shows 4001 from the body, not the HTTP status 400, while the 401 with an empty
  // body falls back to the status. None of these texts ends with the advice to check OVO: the
  // refusal is a known outcome, and the other cases are not OVO.
  it.each([
    [
      'a refusal carries the server code',
      ovoPayment(150_000),
      () => json(400, { code: 4001 }),
      'Maaf Pembayaran via OVO belum berhasil - [4001]',
    ],
    [
      'a forced update is 426',
      topUp(W.gopay, 2, 'percentage'),
      () => json(426, { code: 426, message: 'Perbarui aplikasi' }),
      'Maaf Top Up via GOPAY belum berhasil - [426]',
    ],
    [
      'an expired session is 401',
      topUp(W.shopeepay, 1000),
      () => json(401, {}),
      'Maaf Top Up via SHOPEEPAY belum berhasil - [401]',
    ],
    [
      'a lost answer of a wallet with links has no bare code',
      topUp(W.gopay, 2, 'percentage'),
      () => {
        throw new TypeError('network connection was lost');
      },
      'Maaf Top Up via GOPAY belum berhasil',
    ],
  ] satisfies [string, PaymentServiceTopUpScreenProps, () => HttpResponse, string][])(
    '%s',
    async (_c, props, reply, message) => {
      payReply = reply;
      const page = await open(props);
      if (!props.isPayment) await page.typeAmount('50000');
      await act(async () => fireEvent.click(button()));
      // `message` is compared as a whole string, so an extra sentence at its end would fail the
      // test too.
      expect(shownBar()).toMatchObject({ type: 'error', message, duration: 5000 });
      expect(shownBar()?.showIcon).toBe(false);
      expect(page.routeNames()).toEqual(['home', 'PaymentServiceTopUpScreen']);
      // After a failure the button works again, so the lender can retry from the same page.
      expect(isEnabled()).toBe(true);
    },
  );

  it('ignores an answer that arrives after the page was left', async () => {
    const page = await open(topUp(W.dana, 1500));
    await page.typeAmount('50000');
    // Holds back the answer to the next request, so the page can be left while the payment is
    // pending.
    const release = client.holdNext();
    await act(async () => fireEvent.click(button()));
    // The submit button is gone while the answer is pending, which rules out a second press.
    expect(screen.queryByTestId('top_up.submit.button')).toBeNull();
    await act(async () => page.navigator.pop());
    // The answer holds a link that would be opened if the page were still there, so an empty
    // `opened` proves that it was ignored.
    await act(async () => release(actions('https://m.dana.test/late')));
    expect(browser.opened).toEqual([]);
  });
});
