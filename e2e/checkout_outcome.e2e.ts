/*
 * Checks that a checkout ends in a clear state when its reply is slow, lost or an error. The cart
 * is opened from the Marketplace tab, so each test can also check where a back leads afterwards.
 * The balance covers part of the total, which makes a successful order end on the waiting screen
 * with a rest to transfer. The tests count checkout requests and orders separately, because a lost
 * reply leaves an order that the app has seen no answer for, and paying twice has to be ruled out.
 */
import type { Page } from '@playwright/test';
import { findLoan } from '../dev/backend/data/loans';
import { subTotal } from '../dev/backend/routes/cart';
import type { RunningStandIn } from '../dev/backend/server';
import { control, expect, openMarketplace, test } from './fixtures';

// One loan funded whole and a share of a crowdfunding one.
const LOANS = [
  { loanId: 5104, slot: 0 },
  { loanId: 5102, slot: 300_000 },
];
const TOTAL = LOANS.reduce((sum, { loanId, slot }) => sum + subTotal(findLoan(loanId)!, slot), 0);
const BALANCE = 1_000_000;
const CHECKOUT = '/v2/payment/old-submit-order';

const rupiah = (value: number) => `Rp ${value.toLocaleString('id-ID')}`;
const checkouts = (standIn: RunningStandIn) =>
  standIn.state.calls.filter((call) => call.method === 'POST' && call.path === CHECKOUT);

/** Signs in with the seeded cart and balance and opens the cart from the Marketplace tab. */
async function openCartFromMarketplace(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  standIn: RunningStandIn,
) {
  await control(standIn, 'cart', { loans: LOANS });
  await control(standIn, 'balance', { id: 101, cashInHand: BALANCE });
  await openMarketplace(page, openApp);
  // The badge shows that the seeded cart has reached the app before it is opened.
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveText('2');
  await page.getByTestId('marketplace.cart').click();
  const cart = page.getByRole('main', { name: 'Keranjang Pendanaan' });
  await expect(cart.getByTestId('funding_cart.summary.balance')).toHaveText(rupiah(BALANCE));
  const pay = cart.getByTestId('funding_cart.pay');
  // The button names the rest after the balance, so this text proves that both the cart's total
  // and the balance are loaded.
  await expect(pay).toHaveText(`Transfer - ${rupiah(TOTAL - BALANCE)}`);
  return { cart, pay };
}

/**
 * The browser's back, once the app has taken it: its back handler keeps one history entry above
 * the app, and a second back before that entry is there again would leave the app.
 */
async function goBack(page: Page) {
  await page.goBack();
  // history.state is null on an entry without state of its own; the optional access then gives
  // undefined and the wait goes on instead of throwing.
  await page.waitForFunction(
    () => (window.history.state as { velunta?: string } | null)?.velunta === 'guard',
  );
}

/** The waiting screen of the order the stand-in made, with the rest it holds. */
async function expectWaitingScreen(page: Page, standIn: RunningStandIn) {
  const waiting = page.getByRole('main', { name: 'Menunggu pembayaran' });
  await expect(waiting.getByRole('heading', { name: 'Selesaikan Pembayaran' })).toBeVisible({
    timeout: 15_000,
  });
  const [order] = standIn.state.orders;
  // The whole balance goes into the order and the remainder stays open, the same figure the pay
  // button showed.
  expect(order).toMatchObject({ paidFromBalance: BALANCE, rest: TOTAL - BALANCE });
  await expect(waiting.getByText(`Order ID : #${order!.orderId}`)).toBeVisible();
  await expect(waiting.getByTestId('pending_order.card')).toContainText(rupiah(TOTAL - BALANCE));
  return waiting;
}

test('a slow checkout keeps its loading page through two backs and opens the order it made', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const { cart, pay } = await openCartFromMarketplace(page, openApp, standIn);
  // The checkout waits until the test lets it go: it is still running after the backs however
  // slowly they are taken.
  await control(standIn, 'fault', { method: 'POST', path: CHECKOUT, kind: 'held' });
  await pay.click();
  const loading = page.getByRole('progressbar', { name: 'Memuat' });
  await expect(loading).toBeVisible();
  // The request must have arrived before the first back, so that both backs meet a checkout that
  // is already running.
  await expect.poll(() => checkouts(standIn)).toHaveLength(1);
  await goBack(page);
  await goBack(page);
  await expect(loading).toBeVisible();
  // Attached rather than visible, because the loading page lies over the cart. It has to be there
  // still, as a back that closed it would take away the page the checkout started from.
  await expect(cart).toBeAttached();
  // No order yet: the request is still held, so the loading page seen above belongs to a running
  // checkout.
  expect(standIn.state.orders).toEqual([]);

  await control(standIn, 'release', {});
  await expectWaitingScreen(page, standIn);
  // Neither the wait nor the two backs may have sent a second checkout.
  expect(checkouts(standIn)).toHaveLength(1);
  // A single back from the waiting screen has to reach the Marketplace tab, with no cart or
  // loading page in between.
  await goBack(page);
  await expect(page.getByTestId('bottomNavigationBar.1')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('marketplace')).toBeVisible();
  // The order has emptied the cart, so the badge is gone altogether instead of showing 0.
  await expect(page.getByTestId('marketplace.cart.badge')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a reply lost after the order was placed: "Pesanan Anda sudah kami terima" and its page, no second order', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const { pay } = await openCartFromMarketplace(page, openApp, standIn);
  // The order is placed, but the app gets no reply. It has to find out about the order by itself
  // and may not treat the silence as a failure.
  await control(standIn, 'fault', { method: 'POST', path: CHECKOUT, kind: 'lost' });
  await pay.click();

  await expect(page.getByTestId('vl_snack_bar')).toHaveText('Pesanan Anda sudah kami terima');
  await expectWaitingScreen(page, standIn);
  // Requests and orders are counted each on their own: one request means that the app didn't try
  // again, one order that the back end made no duplicate.
  expect(checkouts(standIn)).toHaveLength(1);
  expect(standIn.state.orders).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a failed checkout says so under the app bar, its back arrow in reach, the cart kept', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const { cart, pay } = await openCartFromMarketplace(page, openApp, standIn);
  await control(standIn, 'fault', { method: 'POST', path: CHECKOUT, kind: 500 });
  await pay.click();
  const bar = page.getByTestId('vl_snack_bar');
  await expect(bar).toHaveText('Maaf Pembayaran Gagal');
  const back = cart.getByTestId('app_bar.back');
  const arrow = (await back.boundingBox())!;
  // Polled because the bar may still be moving when its text is already there. Page coordinates
  // grow downwards: with an arrow at 10 and 40 high, the bar's top has to be at 50 or below.
  await expect
    .poll(async () => (await bar.boundingBox())!.y)
    .toBeGreaterThanOrEqual(arrow.y + arrow.height);
  expect(standIn.state.orders).toHaveLength(0);
  // Playwright clicks only where the element itself receives the click, so a bar lying over the
  // arrow would fail here.
  await back.click();
  await expect(page.getByTestId('marketplace')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
