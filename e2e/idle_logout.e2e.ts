/*
 * Runs the idle logout on a fake clock: keys pressed fourteen minutes apart keep the session alive
 * past an hour, then 59 quiet minutes pass without the pop-up and two more bring it up.
 */
import { expect, openActivity, test } from './fixtures';

const MINUTE = 60_000;

test('a lender typing on a page above the main screen stays signed in; an hour untouched ends it', async ({
  page,
  openApp,
  pageErrors,
}) => {
  // The fake clock has to be in place before the app starts its timers, or fastForward would not
  // move them.
  await page.clock.install();
  await openActivity(page, openApp);
  await page.getByRole('button', { name: 'Withdraw' }).click();
  const field = page.getByTestId('withdraw.amount');
  await expect(field).toBeVisible();
  await field.click();

  const popUp = page.getByTestId('auto_logout_popup');
  // Seventy minutes of typing, a key every fourteen minutes.
  for (let minute = 14; minute <= 70; minute += 14) {
    await page.clock.fastForward(14 * MINUTE);
    await page.keyboard.type('1');
  }
  await expect(popUp).toHaveCount(0);

  await page.clock.fastForward(59 * MINUTE);
  await expect(popUp).toHaveCount(0);
  await page.clock.fastForward(2 * MINUTE);
  await expect(popUp).toBeVisible();
  await expect(popUp.getByRole('heading')).toHaveText('Sesi Anda telah berakhir');
  await popUp.getByTestId('auto_logout_popup_ok').click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
