import type { RunningStandIn } from '../dev/backend/server';
import { control, expect, openActivity, test } from './fixtures';

const STATEMENT = '/v2/monthly-statement';

/** The previous month as its card names it, with its first and last day. */
function previousMonth(): { title: string; dates: string } {
  const now = new Date();
  // Date carries a month of -1 into the year before, and day 0 means the last day of the preceding
  // month. In January 2027 this gives 1 December 2026 and 31 December 2026.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const last = new Date(now.getFullYear(), now.getMonth(), 0);
  // Built from local parts because toISOString converts to UTC: east of it, local midnight on the
  // 1st would print as the day before.
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const name = first.toLocaleDateString('id-ID', { month: 'long' });
  return { title: `${name} ${first.getFullYear()}`, dates: `${day(first)} ${day(last)}` };
}

/**
 * Gives one "start end" pair per recorded request, in the form previousMonth uses for its dates,
 * so a repeated request shows up as an extra entry.
 */
const statementsAsked = (standIn: RunningStandIn) =>
  standIn.state.calls
    .filter((call) => call.path.startsWith(`${STATEMENT}?`))
    .map((call) => {
      const query = new URLSearchParams(call.path.slice(call.path.indexOf('?')));
      return `${query.get('startDate')} ${query.get('endDate')}`;
    });

test('"Ringkasan Transaksi" shows the week and the totals, and a swipe changes the tab', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openActivity(page, openApp);
  await page.getByRole('button', { name: 'Ringkasan Transaksi' }).click();
  await expect(page.getByRole('banner')).toContainText('Ringkasan Transaksi');
  const week = page.getByTestId('transaction_summary.page.0');
  await expect(week.getByTestId('transaction_summary.row').first()).toHaveText(
    'Periode15 Des 2026 - 21 Des 2026',
  );
  await expect(week).toContainText('Ending BalanceRp 3.250.000');
  await expect(week).not.toContainText('Rp 25.000');

  const pager = page.getByTestId('transaction_summary.pager');
  const box = (await pager.boundingBox())!;
  const y = box.y + 100;
  // A leftward drag between points 40 pixels inside each edge: on a pager 400 wide, from 360 to
  // 40. The steps send moves in between, so the pager sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Seluruh Transaksi' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const totals = page.getByTestId('transaction_summary.page.1');
  // The list form checks the number of rows and their order as well as their text.
  await expect(totals.getByTestId('transaction_summary.row')).toHaveText([
    'Total Top UpRp 21.000.000',
    'Total Penarikan DanaRp 2.000.000',
  ]);
  expect(pageErrors).toEqual([]);
});

test('"e-Statement" asks for the previous month and opens its statement outside the app', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openActivity(page, openApp);
  await page.getByRole('button', { name: 'e-Statement' }).click();
  await expect(page.getByText('Lihat laporan transaksi 12 bulan terakhir')).toBeVisible();
  const month = previousMonth();
  const cards = page.getByTestId('e_statement.month');
  await expect(cards).toHaveCount(12);
  await expect(cards.first()).toHaveText(month.title);

  // Listening starts before the click, since the new page could open before a later wait was in
  // place.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: `Download e-Statement ${month.title}` }).click();
  const statement = await opened;
  await statement.waitForLoadState();
  expect(statement.url()).toMatch(/\/e-statement\/[\w-]+\.html$/);
  expect(statementsAsked(standIn)).toEqual([month.dates]);
  await expect(cards.first().getByRole('progressbar')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a failed statement request turns the spinner back into the icon and says so', async ({
  page,
  openApp,
  standIn,
}) => {
  await openActivity(page, openApp);
  await page.getByRole('button', { name: 'e-Statement' }).click();
  const card = page.getByTestId('e_statement.month').first();
  await expect(card).toBeVisible();
  await control(standIn, 'fault', { method: 'GET', path: STATEMENT, kind: 500 });
  // Held a moment on its way, so that the spinner can be seen before the failure comes back.
  let release = () => {};
  // The executor runs at once, so release already holds the resolver when the route handler starts
  // waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${STATEMENT}?**`, async (route) => {
    await held;
    await route.continue();
  });
  await card.getByRole('button').click();
  await expect(card.getByRole('progressbar')).toBeVisible();
  release();
  await expect(card.getByRole('progressbar')).toHaveCount(0);
  await expect(card.getByRole('button').locator('img[src$="icon_download.svg"]')).toBeVisible();
  await expect(page.getByTestId('vl_snack_bar')).toHaveText(
    'Gagal memuat data, silakan coba kembali.',
  );
  // Only the app's own page is left, so the failure opened no statement page.
  expect(page.context().pages()).toHaveLength(1);
});
