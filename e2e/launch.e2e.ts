import { expect, test } from './fixtures';

test('a fresh launch shows the splash screen without page errors', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp();
  await expect(page.getByTestId('splash_screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
