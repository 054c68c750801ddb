import { expect, logIn, test } from './fixtures';

test('the portfolio tab: funded loans page by page, a row opens its detail, back keeps the rows', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  // Filters the log afresh on every call, so it can be handed to expect.poll; the page numbers
  // come back in the order they were asked for.
  const pagesAsked = () =>
    standIn.state.calls
      .filter((c) => c.method === 'POST' && c.path === '/v2/portfolio/list')
      .map((c) => (c.body as { page: number }).page);

  await openApp('/#/login');
  await logIn(page);
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect(page.getByTestId('portfolio_screen')).toBeVisible();
  await expect(page.getByText('Mitra Pendanaanmu')).toBeVisible();
  const rows = page.getByTestId('portfolio_list.row');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('assets_information.total')).toHaveText('Rp 19.187.412');
  // The body and the list both ask for page 1; one request goes out.
  expect(pagesAsked()).toEqual([1]);

  const scroller = page.getByTestId('portfolio_body');
  // Reaching the end of the scroller is what makes the list ask for page 2.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(pagesAsked).toEqual([1, 2]);

  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // Only the first line of the row's text is kept, to compare with the first row after going back.
  const first = (await rows.first().innerText()).split('\n')[0]!;
  await rows.first().click();
  await expect(page.getByTestId('portfolio_detail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('portfolio_detail')).toHaveCount(0);
  await expect(rows.first()).toContainText(first);

  // A second visit builds the tab anew and asks again.
  await page.getByTestId('bottomNavigationBar.0').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect(rows.first()).toBeVisible();
  // Pages 1 and 2 came from the first visit, so a third entry is the new visit's request, and the
  // last one has to be page 1.
  await expect.poll(() => pagesAsked().length).toBeGreaterThanOrEqual(3);
  expect(pagesAsked().slice(-1)).toEqual([1]);
  expect(pageErrors).toEqual([]);
});

test('a failed list can be tried again with "Coba lagi" and with a pull', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await openApp('/#/login');
  await logIn(page);
  const failed = page.getByText('Gagal memuat data, silakan coba kembali.');
  const rows = page.getByTestId('portfolio_list.row');

  // One failure only: the retry's request finds the fault used up and succeeds.
  standIn.state.faults.set('POST /v2/portfolio/list', { kind: 500, remaining: 1 });
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect(failed).toBeVisible();
  await page.getByTestId('portfolio_list').getByRole('button', { name: 'Coba lagi' }).click();
  await expect(rows.first()).toBeVisible();
  await expect(failed).toHaveCount(0);

  standIn.state.faults.set('POST /v2/portfolio/list', { kind: 500, remaining: 1 });
  // Leaving the tab and returning makes it ask for the list again, which meets the second fault.
  await page.getByTestId('bottomNavigationBar.0').click();
  await page.getByTestId('bottomNavigationBar.2').click();
  await expect(failed).toBeVisible();
  const box = (await page.getByTestId('portfolio_body').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pull covers 300 pixels, from 20 to 320 below the top, in 8 moves so that the page sees a
  // drag and not a single jump.
  await page.mouse.move(x, box.y + 320, { steps: 8 });
  await page.mouse.up();
  await expect(rows.first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
