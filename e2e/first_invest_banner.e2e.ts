import { expect, signInToMain, test } from './fixtures';

test('a lender who has not funded yet sees the first-investment banner in the cart; its sheet offers no "Mulai Danai" there', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const control = (path: string, body: unknown) =>
    fetch(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await control('/__control/lender', { id: 101, variant: 'neverInvested' })).status).toBe(
    200,
  );
  expect(
    (await control('/__control/cart', { loans: [{ loanId: 5101, slot: 500_000 }] })).status,
  ).toBe(200);

  await signInToMain(page, openApp);

  await openApp('/#/marketplace/detail-order');
  const banner = page.getByTestId('first_invest_banner');
  await expect(banner).toBeVisible();
  await banner.click();

  const sheet = page.getByTestId('first_invest_sheet');
  await expect(
    sheet.getByRole('heading', { name: 'Jangan ragu untuk mulai pendanaan di Velunta!' }),
  ).toBeVisible();
  await expect(sheet.getByText('Risiko Terukur')).toBeVisible();
  // Comes after the sheet's heading and text are visible, because a sheet that never opened would
  // also have no such button.
  await expect(sheet.getByText('Mulai Danai')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
