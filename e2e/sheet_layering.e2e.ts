import { expect, logIn, test } from './fixtures';

test('a funding sheet paints over every loan card of the list under it', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await openApp('/#/login');
  await logIn(page);
  await page.getByTestId('bottomNavigationBar.1').click();
  const add = page.getByRole('button', { name: 'Modalin Siti Aminah' });
  await expect(add).toBeVisible();
  await add.click();
  const sheet = page.getByTestId('crowdfunding_sheet');
  // Once slid in, the whole sheet is on the screen.
  await expect(sheet).toBeInViewport({ ratio: 1 });

  // The sheet looks the same whether or not the page under it is drawn at all (inside its
  // edges and rounded corners, where the page does show).
  const box = (await sheet.boundingBox())!;
  const clip = { x: box.x + 8, y: box.y + 24, width: box.width - 16, height: box.height - 32 };
  const over = await page.screenshot({ clip, animations: 'disabled' });
  await page.getByTestId('home_tabbar_screen').evaluate((el) => {
    el.style.visibility = 'hidden';
  });
  const alone = await page.screenshot({ clip, animations: 'disabled' });
  expect(over.equals(alone), 'something of the page under the sheet shows through').toBe(true);
  expect(pageErrors).toEqual([]);
});
