import type { Page } from '@playwright/test';
import { expect, logIn, test } from './fixtures';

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

test('the home tab: the frame with its sections, and a pull that reloads them', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await logIn(page);
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('home_body.header')).toBeVisible();
  for (const name of ['RegistrationStatusWidget', 'TaxBannerWidget', 'HomeBlogWidget']) {
    await expect(page.getByRole('region', { name })).toBeAttached();
  }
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
  await expect.poll(() => count()[0]).toBeGreaterThan(0);
  const before = count();

  await pullDown(page, 300);
  await expect.poll(count).toEqual(before.map((n) => n + 1));
  // The pull does not ask for the recommendations.
  expect(standIn.state.calls.filter((c) => c.path === '/v2/campaign/bottom-sheet')).toEqual([]);
  await expect(page.getByRole('progressbar', { name: 'Memuat ulang' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
