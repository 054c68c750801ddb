import type { Page } from '@playwright/test';
import { findLoan } from '../dev/backend/data/loans';
import { subTotal } from '../dev/backend/routes/cart';
import type { RunningStandIn } from '../dev/backend/server';
import { control, expect, signInToMain, test } from './fixtures';

/**
 * The slot must equal the amount passed to subTotal for REST, or the expected charges no longer
 * belong to this cart.
 */
const LOANS = [{ loanId: 5107, slot: 1_000_000 }];
const BALANCE = 400_000;
/**
 * What remains to be paid once the balance is used up, before any wallet fee. It comes from the
 * back end's own subTotal, so the tests follow its pricing; loan 5107 has to exist in the seeded
 * data.
 */
const REST = subTotal(findLoan(5107)!, 1_000_000) - BALANCE;
const WALLET_SWITCHES = {
  is_ewallet_exist: true,
  is_ewallet_gopay: true,
  is_ewallet_dana: true,
  is_payment_ovo_exist: true,
};

const topUps = (standIn: RunningStandIn, wallet: string) =>
  standIn.state.calls
    .filter((call) => call.method === 'POST' && call.path === `/v2/payment/topup/${wallet}`)
    .map((call) => call.body as Record<string, unknown>);

/** Checks a cart out with a short balance; the e-wallets' card of the waiting screen. */
async function openWalletList(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  standIn: RunningStandIn,
) {
  // Cart and balance are in place before the app signs in, so its first reads already see them.
  // Lender 101 is the one signInToMain logs in.
  await control(standIn, 'cart', { loans: LOANS });
  await control(standIn, 'balance', { id: 101, cashInHand: BALANCE });
  await signInToMain(page, openApp);
  await openApp('/#/marketplace/detail-order');
  const pay = page
    .getByRole('main', { name: 'Keranjang Pendanaan' })
    .getByTestId('funding_cart.pay');
  // The label proves that the page has worked out a remainder to transfer; clicking earlier could
  // check out before the balance has counted.
  await expect(pay).toHaveText(/^Transfer - /);
  await pay.click();
  const waiting = page.getByRole('main', { name: 'Menunggu pembayaran' });
  const wallets = waiting.getByTestId('payment_service_checkout');
  await expect(wallets.getByRole('heading', { name: 'Payment Service' })).toBeVisible();
  return wallets;
}

test('the waiting screen lists the switched-on e-wallets; GoPay opens its payment page in a new tab', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig(WALLET_SWITCHES);
  // The route is set on the context, not on the page, because the payment page opens in another
  // tab. Answering it here keeps the test off the network.
  await page
    .context()
    .route('https://pay.ewallet.test/**', (route) => route.fulfill({ body: 'e-wallet' }));
  const wallets = await openWalletList(page, openApp, standIn);
  // LinkAja and ShopeePay stay switched off.
  await expect(wallets.getByRole('button')).toHaveText([
    /^Gopay\(Biaya Layanan Rp[\d.]+\)$/,
    'OVO(Biaya Layanan Rp1.500)',
    'DANA(Biaya Layanan Rp1.500)',
  ]);

  // The wait starts before the click; a tab that opened in between would otherwise be missed. It
  // is awaited only after the click that causes it.
  const opened = page.context().waitForEvent('page');
  await wallets.getByRole('button', { name: /^Gopay/ }).click();
  const walletTab = await opened;
  await walletTab.waitForLoadState();
  expect(walletTab.url()).toMatch(/^https:\/\/pay\.ewallet\.test\/gopay\//);
  const [charge] = topUps(standIn, 'gopay');
  expect(topUps(standIn, 'gopay')).toHaveLength(1);
  // The wallet's fee is charged on top of the rest, in whole rupiah.
  expect(charge).toMatchObject({ mobileNumber: null });
  // GoPay's fee is not pinned to an amount, so the charge is held between bounds: above the rest
  // and under 3% more. With a rest of 600,000, whole charges from 600,001 to 617,999 would pass.
  expect(Number.isInteger(charge!.amount)).toBe(true);
  expect(charge!.amount as number).toBeGreaterThan(REST);
  expect(charge!.amount as number).toBeLessThan(REST * 1.03);
  await expect(page.getByRole('main', { name: 'Menunggu pembayaran' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('OVO asks for the registered phone on "Pembayaran Pendanaan" and sends the lender home to pay', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig(WALLET_SWITCHES);
  const wallets = await openWalletList(page, openApp, standIn);
  await wallets.getByRole('button', { name: /^OVO/ }).click();

  await expect(page.getByRole('heading', { name: 'Pembayaran Pendanaan' })).toBeVisible();
  const amount = page.getByTestId('top_up.amount.input');
  // The field is locked and shows the rest without the fee, grouped the Indonesian way (600000
  // reads 600.000). The fee of 1,500 appears only in the charge checked at the end.
  await expect(amount).toBeDisabled();
  await expect(amount).toHaveValue(`Rp ${REST.toLocaleString('id-ID')}`);
  await expect(page.getByTestId('top_up.phone.input')).toHaveValue('+6281234567890');
  await expect(
    page.getByRole('checkbox', {
      name: 'Nomor Handphone sama dengan nomor yang terdaftar di Velunta',
    }),
  ).toBeChecked();

  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    'Cek notifikasi OVO Anda untuk melakukan pembayaran. Pastikan Anda telah menginstall aplikasi OVO',
  );
  // A single route left means the payment pages were closed, not merely covered by the home tab.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('bottomNavigationBar.0')).toHaveAttribute('aria-current', 'page');
  expect(topUps(standIn, 'ovo')).toEqual([
    { amount: REST + 1_500, mobileNumber: '+6281234567890' },
  ]);
  expect(pageErrors).toEqual([]);
});

// Each row becomes a test of its own. The constant assertion keeps the kinds as literal values,
// and the fault is spread into the control's body below.
for (const [what, fault] of [
  ['a server failure', { kind: 500 }],
  ['an HTML page', { kind: 'html' }],
  ['an empty body', { kind: 'empty' }],
  ['a lost reply', { kind: 'lost' }],
  ['a dropped connection', { kind: 'replyLost' }],
] as const) {
  test(`OVO answered by ${what} stays on "Pembayaran Pendanaan" with the failure, never the notice`, async ({
    page,
    openApp,
    standIn,
    setRemoteConfig,
  }) => {
    await setRemoteConfig(WALLET_SWITCHES);
    const wallets = await openWalletList(page, openApp, standIn);
    await wallets.getByRole('button', { name: /^OVO/ }).click();
    await expect(page.getByRole('heading', { name: 'Pembayaran Pendanaan' })).toBeVisible();
    // Armed only once the OVO page is open, and for one call, so that it meets the charge itself
    // and nothing before it.
    await control(standIn, 'fault', {
      method: 'POST',
      path: '/v2/payment/topup/ovo',
      count: 1,
      ...fault,
    });
    await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expect(page.getByTestId('vl_snack_bar')).toContainText(
      'Maaf Pembayaran via OVO belum berhasil',
    );
    // Checked after the failure text has appeared; on its own, this would also pass on a snack bar
    // that has not yet received its message.
    await expect(page.getByTestId('vl_snack_bar')).not.toContainText(
      'Cek notifikasi OVO Anda untuk',
    );
    await expect(page.getByRole('heading', { name: 'Pembayaran Pendanaan' })).toBeVisible();
    // One recorded charge shows that the app did not retry by itself, which after a lost reply
    // could charge the lender twice.
    expect(topUps(standIn, 'ovo')).toHaveLength(1);
  });
}

test('two GoPay taps 400 ms apart send one charge and open one payment tab', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
}) => {
  await setRemoteConfig(WALLET_SWITCHES);
  await page
    .context()
    .route('https://pay.ewallet.test/**', (route) => route.fulfill({ body: 'e-wallet' }));
  const wallets = await openWalletList(page, openApp, standIn);
  const tabs: Page[] = [];
  // Listens before the first tap. The event fires for new tabs only, so the app's own page is not
  // counted.
  page.context().on('page', (tab) => tabs.push(tab));
  const gopay = wallets.getByRole('button', { name: /^Gopay/ });
  await gopay.click();
  await page.waitForTimeout(400);
  await wallets.getByRole('button', { name: /^Gopay/ }).click();
  await expect.poll(() => tabs.length).toBe(1);
  // The poll above is content as soon as the first tab opens. This pause gives a late second tab
  // time to show up before the count is taken again.
  await page.waitForTimeout(500);
  expect(tabs).toHaveLength(1);
  expect(topUps(standIn, 'gopay')).toHaveLength(1);
});
