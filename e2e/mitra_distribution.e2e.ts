/*
 * Drives one section through its chips in a single visit: each chip is pressed and its own legend
 * awaited, then the impact view, its explanation sheet and the contribution page are opened and
 * left again. The steps share one page, so their order matters: the legend count relies on the
 * last chip of the loop, and the closing check relies on the impact view still being selected.
 */
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';

const SWITCHES = {
  is_mitra_distribution: true,
  is_mitra_distribution_location: true,
  is_mitra_distribution_score_credit: true,
  is_mitra_distribution_sector: true,
  is_mitra_distribution_impact: true,
  is_mitra_distribution_loan_cycle: true,
  is_mitra_distribution_funding: true,
};

test('"Distribusi Mitra" draws each chip’s view; an impact box explains itself and the contribution page covers the tab bar', async ({
  page,
  signIn,
  pageErrors,
}) => {
  await signIn({ remoteConfig: SWITCHES });

  const section = page.getByTestId('mitra_distribution');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('heading', { name: 'Distribusi Mitra' })).toBeVisible();
  const legends = section.getByTestId('legend');
  const views = [
    ['Lokasi', 'Jawa Barat'],
    ['Score Credit', 'B (16)'],
    ['Sektor', 'Perdagangan'],
    ['Loan Cycle', 'Siklus 2 (11 mitra)'],
    ['Funding', 'Rp1 jt - Rp5 jt'],
  ] as const;
  for (const [chip, legend] of views) {
    await section.getByRole('button', { name: chip }).click();
    await expect(section.getByRole('button', { name: chip })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Filtering by text ties the wait to the chip just pressed, so a legend left over from the
    // previous view cannot satisfy it.
    await expect(legends.filter({ hasText: legend })).toBeVisible();
  }
  // The zero range of the funded amounts draws no slice.
  await expect(legends).toHaveCount(3);
  // The scan sees the Funding view, the last one of the loop, and is scoped to the section, so
  // findings elsewhere on the page do not fail this test.
  expect(await seriousViolations(page, '[data-testid="mitra_distribution"]')).toEqual([]);
  // A touched bar tells its value.
  await section.getByRole('button', { name: 'Score Credit' }).click();
  await section.getByRole('img', { name: '16.0' }).focus();
  await expect(section.getByTestId('bar_chart.tooltip')).toHaveText('16.0');

  await section.getByRole('button', { name: 'Impact' }).click();
  await expect(section.getByText('24 Mitra')).toBeVisible();
  await section.getByRole('button', { name: /^Dampak Sosial/ }).click();
  const sheet = page.getByRole('region', { name: 'Dampak Sosial' });
  await expect(sheet).toContainText('(17)');
  await expect(sheet).toContainText('Kamu Telah memberi kesempatan pada pengusaha UMKM');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toBeHidden();

  await section.getByRole('button', { name: 'Lihat Kontribusi Velunta' }).click();
  const webView = page.locator('[data-route="VLWebView"]');
  await expect(webView).toBeVisible();
  await expect(webView.getByRole('heading', { name: 'Kontribusi Velunta' })).toBeVisible();
  // The bar stays in the document beneath the opened page, and Playwright counts a covered element
  // as visible, so a visibility check would not tell. Instead the browser is asked which element
  // lies on top at the bar's centre: a bar of 390 x 60 px at y = 784 would be probed at (195,
  // 814).
  const bar = page.getByTestId('bottomNavigationBar');
  const box = (await bar.boundingBox())!;
  const covered = await page.evaluate(
    ({ x, y }) =>
      !document
        .querySelector('[data-testid="bottomNavigationBar"]')!
        .contains(document.elementFromPoint(x, y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(covered).toBe(true);
  await page.goBack();
  await expect(webView).toHaveCount(0);
  await expect(section.getByText('24 Mitra')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
