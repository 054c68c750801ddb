/*
 * Opens funded loans by direct link and checks what the detail shows in different states: repaying
 * on time, still being funded, not funded by the lender, and with a failing account read. Each
 * test signs in first and then opens the link, as the detail belongs to an account. Later tests
 * cover the payments tab, the contract page, the layout at 390 px and accessibility. Several rely
 * on the server's log of calls or on an injected fault in addition to what is visible.
 */
import { expect, hitSquares, signInToMain, test } from './fixtures';
import { seriousViolations } from './axe';

test('the link to an on-time funded loan opens its detail, and back lands on the portfolio tab', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInToMain(page, openApp);

  await openApp('/#/portfolio/detail/5102');
  const detail = page.locator('[data-route="LoanerPortfolioDetail"]');
  const header = detail.getByTestId('portfolio_detail.header');
  await expect(header).toBeVisible();
  // Counting the route containers shows that the link leaves the detail as the sole screen, with
  // no tab screen kept beneath it. The home button must therefore bring up the tabs and not merely
  // uncover them.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const figures = header.getByTestId('portfolio_detail.figures');
  await expect(figures).toContainText('NILAI PENDANAAN');
  await expect(figures).toContainText('SISA POKOK');
  await expect(figures).toContainText('%BAGI HASIL');
  await expect(header).toContainText('Pembayaran ke-15 dari 50');
  await expect(header.getByTestId('portfolio_detail.share_card')).toHaveCount(0);
  // The small tabs and the info button have touch targets of 44 x 44 px.
  const small = [
    'portfolio_detail.tab.0',
    'portfolio_detail.tab.1',
    'portfolio_detail.payment_info',
  ];
  // The expected object maps each id to true, so a failure names the control whose touch target is
  // too small.
  expect(await hitSquares(page, small)).toEqual(Object.fromEntries(small.map((id) => [id, true])));

  await detail.getByTestId('portfolio_detail.home').click();
  await expect(page.locator('[data-route="HomeTabbarScreen"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('bottomNavigationBar.2')).toHaveAttribute('aria-current', 'page');

  // The browser's back does the same from a detail the link opened.
  await openApp('/#/portfolio/detail/5102');
  // The reload starts the app afresh on the detail's address, so going back cannot lean on screens
  // remembered from the earlier part of the test.
  await page.reload();
  await expect(page.getByTestId('portfolio_detail.header')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="HomeTabbarScreen"]')).toBeVisible();
  await expect(page.getByTestId('bottomNavigationBar.2')).toHaveAttribute('aria-current', 'page');
  expect(pageErrors).toEqual([]);
});

test('a loan still being funded shows its share card and no progress', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await openApp('/#/portfolio/detail/5111');
  const header = page.getByTestId('portfolio_detail.header');
  await expect(header.getByTestId('portfolio_detail.share_card')).toBeVisible();
  await expect(header).toContainText('TOTAL BAYAR');
  await expect(header).toContainText('%IMBAL HASIL');
  await expect(header.getByTestId('portfolio_detail.progress')).toHaveCount(0);
  // The question mark in the prefix limits the count to this one endpoint with its query. Exactly
  // one call means that opening the screen does not load the loan twice.
  expect(
    standIn.state.calls.filter((call) => call.path.startsWith('/v2/portofolio/detail-mitra?')),
  ).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('an account failure shows its snack bar while the loan still loads', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  // The home tab's own account read is over, so the one failure goes to the detail's read.
  await expect(page.getByTestId('assets_information.total')).toHaveText(/^Rp /);
  // Waiting for the network to fall quiet lets requests still under way finish; one of them could
  // otherwise use up the single fault set next.
  await page.waitForLoadState('networkidle');
  // With `remaining: 1` the fault is meant for one read of the account. The loan comes from
  // another request, so its header must still appear.
  standIn.state.faults.set('GET /v2/investor/account', { kind: 500, remaining: 1 });
  await openApp('/#/portfolio/detail/5103');
  await expect(page.getByTestId('vl_snack_bar')).toBeVisible();
  const header = page.getByTestId('portfolio_detail.header');
  await expect(header).toBeVisible();
  await page.getByTestId('portfolio_detail.payment_info').click();
  // The pattern demands nothing but white space between the words and the time zone: with the
  // account read failed, the text stands without a time.
  await expect(page.getByText(/diupdate pada\s+WIB/)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a loan the lender did not fund shows the error text', async ({ page, openApp }) => {
  await signInToMain(page, openApp);
  await openApp('/#/portfolio/detail/77');
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
});

test('the payments tab shows the ten newest instalments, then all of them', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await openApp('/#/portfolio/detail/5102');
  await page.getByTestId('portfolio_detail.tab.1').click();
  const table = page.getByTestId('repayment_history');
  await expect(table.getByText('Pokok diterima')).toBeVisible();
  const circles = table.getByTestId('repayment_history.circle');
  await expect(circles).toHaveCount(10);
  // The newest instalment comes first. The 14 paid ones fit the header of the same loan, which
  // announces payment 15 of 50; the first page thus holds 14 down to 5, and the button adds 4 to
  // 1.
  await expect(circles.first()).toHaveText('14');
  await table.getByRole('button', { name: 'Lebih Banyak' }).click();
  await expect(circles).toHaveCount(14);
  await expect(circles.last()).toHaveText('1');
  await expect(table.getByRole('button', { name: 'Lebih Banyak' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a contract without a stored copy opens as the contract page, the token in no address', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}) => {
  await signInToMain(page, openApp);
  await openApp('/#/portfolio/detail/5102');
  await expect(page.getByTestId('about_mitra')).toBeVisible();
  await page.getByTestId('portfolio_detail.contract_download').click();
  const view = page.getByTestId('vl_web_view');
  await expect(view).toBeVisible();
  // The contract is drawn inside an iframe, so its heading has to be looked up through the frame
  // and not on the page itself.
  await expect(
    view.frameLocator('iframe').getByRole('heading', { name: 'Perjanjian Pendanaan' }),
  ).toBeVisible();
  const contractPage = standIn.state.calls.find((call) => call.path === '/web/akad/5102');
  expect(contractPage).toBeDefined();
  // The tokens are collected from the headers the server received, without repeats, so the test
  // need not know how or when they were issued. Calls without a token are filtered out, since an
  // empty string is contained in any path and would fail the check below.
  const tokens = new Set(
    standIn.state.calls
      .map((call) => call.headers['x-access-token'])
      .filter((token): token is string => typeof token === 'string' && token !== ''),
  );
  // With no token collected, the loop below would check nothing and pass.
  expect(tokens.size).toBeGreaterThan(0);
  // Each token is compared with the path of each call, including calls made before that token was
  // first used.
  for (const call of standIn.state.calls) {
    for (const token of tokens) expect(call.path).not.toContain(token);
  }
  expect(pageErrors).toEqual([]);
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the figures stand on one line, also when a label wraps', async ({ page, openApp }) => {
    await signInToMain(page, openApp);
    await openApp('/#/portfolio/detail/5102');
    const figures = page.getByTestId('portfolio_detail.figures');
    await expect(figures).toContainText('SISA POKOK');
    const measure = () =>
      figures.evaluate((list) =>
        [...list.querySelectorAll('dt, dd')].map((e) => {
          // Line boxes cannot be read from an element directly. A range over its contents yields
          // rectangles for the drawn text, and the number of different rounded tops is the number
          // of lines: tops of 100, 100 and 118 make two.
          const text = document.createRange();
          text.selectNodeContents(e);
          const lines = new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size;
          return { tag: e.tagName, top: Math.round(e.getBoundingClientRect().top), lines };
        }),
      );
    // Requires one shared top for the three values and one for the labels, then returns the line
    // count of each label, which the caller may check or ignore.
    const expectOneRowEach = (boxes: Awaited<ReturnType<typeof measure>>) => {
      const labels = boxes.filter((b) => b.tag === 'DT');
      const values = boxes.filter((b) => b.tag === 'DD');
      expect(values).toHaveLength(3);
      expect(new Set(values.map((v) => v.top)).size).toBe(1);
      expect(new Set(labels.map((l) => l.top)).size).toBe(1);
      return labels.map((l) => l.lines);
    };
    // As drawn: whether "NILAI PENDANAAN" fits its third of the width depends on the machine's
    // text rendering, so only the rows are checked here.
    expectOneRowEach(await measure());

    // A label three times as long wraps on any machine; its value keeps the others' row.
    await figures.evaluate((list) => {
      // Changing the text in the page forces the wrap without needing a special loan. The first
      // label is repeated three times, joined by spaces so that it can break.
      const first = list.querySelector('dt')!;
      first.textContent = Array(3).fill(first.textContent).join(' ');
    });
    const lines = expectOneRowEach(await measure());
    expect(lines[0]).toBeGreaterThanOrEqual(2);
    // The other labels stay on one line, so the shared tops were measured with labels of really
    // unequal height.
    expect(lines.slice(1)).toEqual([1, 1]);
  });

  test('a long purpose takes one line and ends in an ellipsis', async ({ page, openApp }) => {
    await signInToMain(page, openApp);
    await openApp('/#/portfolio/detail/5120');
    const purpose = page
      .getByTestId('portfolio_detail.header')
      .getByText('Buat Kumbung Jamur Tiram Dan Beli 2.000 Baglog');
    await expect(purpose).toBeVisible();
    // One line alone would not prove much, as a short text has that too. `cut` shows that the text
    // is wider than its box, and `ellipsis` that the cut is marked; the box itself must end within
    // the screen.
    const shape = await purpose.evaluate((e) => {
      const text = document.createRange();
      text.selectNodeContents(e);
      return {
        lines: new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size,
        cut: e.scrollWidth > e.clientWidth,
        ellipsis: getComputedStyle(e).textOverflow,
        inside: e.getBoundingClientRect().right <= window.innerWidth,
      };
    });
    expect(shape).toEqual({ lines: 1, cut: true, ellipsis: 'ellipsis', inside: true });
  });
});

test('the funded-loan detail has no serious accessibility findings on either tab', async ({
  page,
  openApp,
}) => {
  await signInToMain(page, openApp);
  await openApp('/#/portfolio/detail/5102');
  const detail = page.locator('[data-route="LoanerPortfolioDetail"]');
  await expect(detail.getByTestId('portfolio_detail.header')).toBeVisible();
  // Both roles are looked up by their accessible names, so a lost name fails here before the scan.
  await expect(page.getByRole('tablist', { name: 'Rincian pendanaan' })).toBeAttached();
  await expect(page.getByRole('progressbar', { name: 'Progres pembayaran' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The scan judges what is drawn at that moment, so the other tab is selected, and its state
  // confirmed, before scanning again.
  await detail.getByRole('tab', { name: 'Pembayaran' }).click();
  await expect(detail.getByRole('tab', { name: 'Pembayaran' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await seriousViolations(page)).toEqual([]);
});
