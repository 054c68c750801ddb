import { DEMO_LENDER, expect, test } from './fixtures';

test('a lender signs in with the keyboard alone: Tab, type, Enter', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  const email = page.getByTestId('login.email');
  await expect(email).toBeVisible();
  await email.focus();
  await page.keyboard.type(DEMO_LENDER.email);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login.password')).toBeFocused();
  await page.keyboard.type(DEMO_LENDER.password);
  // Enter in the last field does what "Masuk" does, once however often it is pressed.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible();
  expect(standIn.state.calls.filter((c) => c.path === '/v2/auth')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
