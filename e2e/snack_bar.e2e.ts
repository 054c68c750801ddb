import { expect, test } from './fixtures';

// The forgotten-password page tells of a sent link with a 15-second success bar, shown 10 seconds
// after the reply: a real path to a snack bar in the built app, timed on a fake clock.
const LINK_SENT = 'Link penggantian password telah terkirim, cek email Anda!';

test('a snack bar slides in at the top and leaves after its time', async ({
  page,
  openApp,
  pageErrors,
}) => {
  await page.clock.install();
  await openApp('/#/login');
  await page.getByTestId('login.reset').click();
  await expect(page.getByTestId('forgot_pass_screen')).toBeVisible();
  await page.getByTestId('username_field').fill('demo@velunta.test');
  await page.getByTestId('forgot_pass.submit.button').click();
  await expect(page.getByTestId('forgot_pass.submit.button')).toHaveAttribute('aria-busy', 'true');

  const bar = page.getByTestId('vl_snack_bar');
  await expect(bar).toHaveCount(0);
  await page.clock.runFor(10_000);
  await expect(bar).toHaveText(LINK_SENT);
  await expect(page.getByTestId('vl_status_region')).toHaveText(LINK_SENT);

  // Once slid in, it sits at the very top of the screen. The slide is a CSS animation, which runs
  // on the browser's own time rather than the fake clock, so its end is awaited.
  await expect.poll(async () => Math.round((await bar.boundingBox())?.y ?? -1)).toBe(0);
  const box = (await bar.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect([box.x, box.width]).toEqual([0, viewport.width]);
  expect(box.height).toBeLessThan(viewport.height / 3);

  // Still there well into its 15 seconds, gone after them and the 1-second slide out.
  await page.clock.runFor(13_000);
  await expect(bar).toBeVisible();
  await page.clock.runFor(4_000);
  await expect(bar).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
