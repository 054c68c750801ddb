import type { Page } from '@playwright/test';
import { expect, logIn, test } from './fixtures';

const LIST = 'POST /v2/portfolio/list';

/** A pull down on the portfolio tab's body. */
async function pull(page: Page) {
  // A mouse drag selects text, and a press on a selection would drag it instead of pulling.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  const box = (await page.getByTestId('portfolio_body').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 8 });
  await page.mouse.up();
}

test('pulls on a slow link while the list loads never leave it loading for good', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  const listCalls = () =>
    standIn.state.calls.filter((c) => `${c.method} ${c.path}` === LIST).length;
  await openApp('/#/login');
  await logIn(page);
  const rows = page.getByTestId('portfolio_list.row');

  // A pull while the first page is still on its way.
  standIn.state.faults.set(LIST, { kind: 'slow', remaining: 1, delayMs: 2500 });
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect(page.getByTestId('portfolio_screen')).toBeVisible();
  await pull(page);
  await expect(rows.first()).toBeVisible({ timeout: 8000 });

  // Two pulls on a slow link: the second finds the first still loading.
  const before = listCalls();
  standIn.state.faults.set(LIST, { kind: 'slow', remaining: 2, delayMs: 2500 });
  await pull(page);
  await expect.poll(listCalls).toBeGreaterThan(before);
  await pull(page);
  await expect(rows.first()).toBeVisible({ timeout: 8000 });
  expect(listCalls() - before).toBe(1);
  expect(pageErrors).toEqual([]);
});
