import type { Page } from '@playwright/test';
import { expect, logIn, test } from './fixtures';

/**
 * Drags 300 px down from a point 20 px below the top of the home body. The eight steps give the
 * app intermediate moves of about 37 px each, as a finger would, instead of one jump.
 */
async function pullDown(page: Page) {
  const box = (await page.getByTestId('home_body').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 8 });
  await page.mouse.up();
}

test('the home header: greeting, figures, the fall-back to the kept figures, bell and shortcuts', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await logIn(page);
  await expect(page.getByTestId('toolbar_home.name')).toHaveText('Siti Rahmawati');
  await expect(page.getByTestId('assets_information.total')).toHaveText('Rp 19.187.412');
  await expect(page.getByTestId('all_funding')).toContainText('Rp 21.000.000');
  await expect(page.getByTestId('active_balance.amount')).toHaveText(/^Rp \d/);
  await expect(page.getByTestId('funding_information.count')).toContainText('Kamu sedang mendanai');
  const hint = page.getByText('Klik icon refresh untuk update aset dan profit terbaru');
  // The hint must be absent while the figures load normally, otherwise seeing it after the failed
  // refresh would prove nothing.
  await expect(hint).toHaveCount(0);

  // The figures cannot be fetched now: the card keeps the ones it stored, and says so.
  standIn.state.faults.set('GET /v2/investor/account', { kind: 500, remaining: 1 });
  await pullDown(page);
  await expect(hint).toBeVisible();
  await expect(page.getByTestId('assets_information.total')).toHaveText('Rp 19.187.412');
  // The two figures part here: the total stays at its stored value, while the number of funded
  // partners turns into a dash.
  await expect(page.getByTestId('funding_information.count')).toContainText(
    'Kamu sedang mendanai - mitra',
  );

  await page.getByTestId('toolbar_home.bell').click();
  await expect(page.getByText('Belum ada notifikasi')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home_screen')).toBeVisible();

  await page.getByRole('button', { name: 'Pertanyaan Populer' }).click();
  const centre = page.getByTestId('help_center');
  await expect(centre.getByTestId('help_center.hello')).toHaveText('👋 Halo, Siti Rahmawati');
  await expect(centre.getByRole('region', { name: 'Pertanyaan populer' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('with the eye-icon coach mark seen before, the recommendations are asked for once', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // Capacitor's Preferences keep web values in localStorage under this prefix. Writing the flag
  // from an init script puts it there before the app's first script can read it.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.isOnboardingHomeHideTotalAsset', 'true'),
  );
  await openApp('/#/login');
  await logIn(page);
  await expect(page.getByTestId('assets_information')).toBeVisible();
  await expect(page.getByTestId('loan_recommendation_bottom_sheet')).toBeVisible();
  // A function, so that each use filters the calls recorded up to that moment. The prefix also
  // matches the path ending in /set, so reporting the sheet as closed would break the comparisons
  // too.
  const asked = () =>
    standIn.state.calls
      .filter((c) => c.path.startsWith('/v2/campaign/bottom-sheet'))
      .map((c) => c.path);
  expect(asked()).toEqual(['/v2/campaign/bottom-sheet']);

  // The sheet is not closed by a tap on the page around it.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('loan_recommendation_bottom_sheet')).toBeVisible();
  // The pull may fail, for instance if the home body has no box, and that is ignored: what counts
  // is that no second request for recommendations goes out.
  await pullDown(page).catch(() => undefined);
  expect(asked()).toEqual(['/v2/campaign/bottom-sheet']);
  expect(pageErrors).toEqual([]);
});

test('figures that could not be read on a first visit show "-", and the balance reads again on "Coba lagi"', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // Nothing is kept on this device yet, and every read of the figures fails meanwhile.
  for (const path of ['account', 'summary']) {
    // The high count keeps these two reads failing through any repeats during the test. The
    // balance below fails once, so that its retry can succeed.
    standIn.state.faults.set(`GET /v2/investor/${path}`, { kind: 500, remaining: 100 });
  }
  standIn.state.faults.set('GET /v2/investor/balance', { kind: 500, remaining: 1 });
  await openApp('/#/login');
  await logIn(page);
  await expect(
    page.getByText('Klik icon refresh untuk update aset dan profit terbaru'),
  ).toBeVisible();
  await expect(page.getByTestId('assets_information.total')).toHaveText('-');
  await expect(page.getByTestId('assets_information.profit')).toHaveText('-');
  // Later lookups stay inside this card, so the retry button and the amount both belong to the
  // balance.
  const balance = page.getByTestId('active_balance');
  await expect(balance.getByTestId('active_balance.amount')).toHaveText('-');
  await balance.getByRole('button', { name: 'Coba lagi' }).click();
  // The pattern wants a digit after Rp, so the dash of the failed read cannot satisfy it. The
  // retry button must then disappear as well.
  await expect(balance.getByTestId('active_balance.amount')).toHaveText(/^Rp \d/);
  await expect(balance.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
