import { expect, logIn, test } from './fixtures';

test('on a narrow phone the balance in the recommendations never splits "Rp" from its figure', async ({
  page,
  openApp,
}) => {
  await page.setViewportSize({ width: 320, height: 800 });
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.isOnboardingHomeHideTotalAsset', 'true'),
  );
  await openApp('/#/login');
  await logIn(page);
  const balance = page.getByTestId('loan_recommendation.balance');
  // The same balance as the home tab's "Saldo Aktif".
  await expect(balance).toHaveText('Rp 3.250.000');
  // An inline text broken over two lines draws as two boxes.
  expect(await balance.evaluate((element) => element.getClientRects().length)).toBe(1);
});
