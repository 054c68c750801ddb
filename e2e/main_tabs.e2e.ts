import { expect, logIn, test } from './fixtures';

const TABS = [
  ['Home', null],
  ['Marketplace', 'MarketPlace'],
  ['Portfolio', 'PortfolioScreen'],
  ['Activity', 'Activity'],
  ['Account', 'Profile'],
] as const;

test('the main screen: five tabs, the lost-connection page offline and "Refresh" back online', async ({
  page,
  context,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await logIn(page);
  const bar = page.getByTestId('bottomNavigationBar');
  await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  const lenderReads = () => standIn.state.calls.filter((c) => c.path === '/v2/investor/me').length;
  // The main screen's own read, and one each by the home bar and the home shortcuts.
  await expect.poll(lenderReads).toBe(3);

  for (const [label, tabPage] of TABS) {
    await bar.getByRole('button', { name: label }).click();
    await expect(bar.getByRole('button', { name: label })).toHaveAttribute('aria-current', 'page');
    await expect(
      tabPage ? page.getByRole('main', { name: tabPage }) : page.getByTestId('home_screen'),
    ).toBeVisible();
  }

  // The Marketplace tab reads the lender record for itself as well.
  await expect.poll(lenderReads).toBe(4);
  await context.setOffline(true);
  await bar.getByRole('button', { name: 'Portfolio' }).click();
  await expect(page.getByText('Oops, Koneksi putus!')).toBeVisible();
  await expect(page.getByRole('main', { name: 'PortfolioScreen' })).toHaveCount(0);
  await expect(bar).toBeVisible();

  await context.setOffline(false);
  await page.getByTestId('lost_connection_refresh').click();
  await expect(page.getByRole('main', { name: 'PortfolioScreen' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Portfolio' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // "Refresh" opens the main screen afresh, so the lender record is read again.
  await expect.poll(lenderReads).toBe(5);
  expect(pageErrors).toEqual([]);
});
