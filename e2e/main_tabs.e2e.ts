import { expect, logIn, test } from './fixtures';

// The tabs built so far are found by their test id, the others by their placeholder's name.
const TABS = [
  ['Home', 'home_screen'],
  ['Marketplace', 'MarketPlace'],
  ['Portfolio', 'portfolio_screen'],
  ['Activity', 'activity_screen'],
  ['Account', 'profile_screen'],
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
  // The main screen's own read, one for the home tab's shared record (the home bar, the
  // shortcuts and the verification card ask it together) and the tax banner's.
  await expect.poll(lenderReads).toBe(3);

  for (const [label, tabPage] of TABS) {
    await bar.getByRole('button', { name: label }).click();
    await expect(bar.getByRole('button', { name: label })).toHaveAttribute('aria-current', 'page');
    await expect(
      tabPage.endsWith('_screen')
        ? page.getByTestId(tabPage)
        : page.getByRole('main', { name: tabPage }),
    ).toBeVisible();
  }

  // The Marketplace, Portfolio and Account tabs, the Account tab's bank-account section and the
  // Activity tab's withdraw button read the lender record for themselves as well.
  await expect.poll(lenderReads).toBe(8);
  await context.setOffline(true);
  await bar.getByRole('button', { name: 'Portfolio' }).click();
  await expect(page.getByText('Oops, Koneksi putus!')).toBeVisible();
  // The picture comes with the app's script, not from the network that is gone.
  await expect
    .poll(() =>
      page
        .getByTestId('lost_connection.picture')
        .evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0),
    )
    .toBe(true);
  await expect(page.getByTestId('portfolio_screen')).toHaveCount(0);
  await expect(bar).toBeVisible();

  await context.setOffline(false);
  await page.getByTestId('lost_connection_refresh').click();
  await expect(page.getByTestId('portfolio_screen')).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Portfolio' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // "Refresh" opens the main screen afresh on Portfolio: both read the lender record again.
  await expect.poll(lenderReads).toBe(10);
  expect(pageErrors).toEqual([]);
});
