import type { Page } from '@playwright/test';
import { control, expect, logIn, test } from './fixtures';

/** Drags the home list down from near its top by `distance` px with the mouse. */
async function pullDown(page: Page, distance: number) {
  const box = (await page.getByTestId('home_body').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

/** Drags the home list down by `distance` px with a finger, as a phone's browser reports it. */
async function swipeDown(page: Page, distance: number) {
  const box = (await page.getByTestId('home_body').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 20];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    const point = { x, y: y + (distance * step) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the home tab: the frame with its sections, and a pull that reloads them', async ({
  page,
  openApp,
  standIn,
  setRemoteConfig,
  pageErrors,
}) => {
  await setRemoteConfig({ is_consent_npwp: true });
  await openApp('/#/login');
  await logIn(page);
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('home_body.header')).toBeVisible();
  // The demo lender's tax number is on record: the banner confirms it.
  await expect(page.getByRole('region', { name: 'NPWP Berhasil Ditambahkan' })).toBeAttached();
  await expect(page.getByRole('region', { name: 'Status verifikasi' })).toContainText(
    'Aktivasi berhasil',
  );
  await expect(page.getByRole('heading', { name: 'Blog Velunta' })).toBeAttached();
  await expect(page.getByText('Otoritas Jasa Keuangan')).toBeAttached();

  const paths = [
    '/v2/investor/me',
    '/v2/investor/account',
    '/v2/investor/balance',
    '/api/blogs',
    '/v2/investor/summary',
  ];
  const count = () =>
    paths.map((path) => standIn.state.calls.filter((c) => c.path.split('?')[0] === path).length);
  // The sections' own first loads are over: the figures and their totals are shown.
  await expect(page.getByTestId('assets_information.total')).toHaveText(/^Rp /);
  await expect(page.getByTestId('all_funding')).toContainText('Rp ');
  await page.waitForLoadState('networkidle');
  const before = count();

  await pullDown(page, 300);
  // One request each; the totals twice, as the header asks for them again after the figures.
  await expect.poll(count).toEqual(before.map((n, i) => n + (i === 4 ? 2 : 1)));
  await page.waitForLoadState('networkidle');
  expect(count()).toEqual(before.map((n, i) => n + (i === 4 ? 2 : 1)));
  // The pull does not ask for the recommendations.
  expect(standIn.state.calls.filter((c) => c.path === '/v2/campaign/bottom-sheet')).toEqual([]);
  await expect(page.getByRole('progressbar', { name: 'Memuat ulang' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a finger pull on the home list reloads it; the list, not the tab around it, scrolls', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await logIn(page);
  await expect(page.getByTestId('home_body.header')).toBeVisible();
  const list = (await page.getByTestId('home_body').boundingBox())!;
  const bar = (await page.getByTestId('bottomNavigationBar').boundingBox())!;
  expect(list.y + list.height).toBeLessThanOrEqual(bar.y + 1);

  // The balance is asked for once on entering and once by each pull.
  const balances = () =>
    standIn.state.calls.filter((c) => c.path === '/v2/investor/balance').length;
  await expect.poll(balances).toBe(1);
  await swipeDown(page, 300);
  await expect.poll(balances).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('a slow lender record is read once for all the home sections; after a lost read a pull reads it again', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const reads = () => standIn.state.calls.filter((c) => c.path === '/v2/investor/me').length;
  const name = page.getByTestId('toolbar_home.name');
  await control(standIn, 'fault', {
    method: 'GET',
    path: '/v2/investor/me',
    kind: 'slow',
    delayMs: 1500,
    count: 3,
  });
  await openApp('/#/login');
  await logIn(page);
  await expect(name).toHaveText('Siti Rahmawati');
  await page.waitForLoadState('networkidle');
  // The main screen's own read, the tax banner's, and one for the bar, the shortcuts and the
  // verification card, which all ask while that read is still on its way.
  expect(reads()).toBe(3);

  await control(standIn, 'fault', { method: 'GET', path: '/v2/investor/me', kind: 'lost' });
  await pullDown(page, 300);
  await expect.poll(reads).toBe(4);
  await expect(name).toHaveCount(0);
  // The lost read is over: the next pull is not dropped as one still on its way.
  await pullDown(page, 300);
  await expect.poll(reads).toBe(5);
  await expect(name).toHaveText('Siti Rahmawati');
  expect(pageErrors).toEqual([]);
});
