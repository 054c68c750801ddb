import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 320, height: 640 } });

/** Whether the page scrolls sideways, and the texts cut without an ellipsis in `scope`. */
async function layoutFaults(page: Page, scope: string): Promise<{ wide: boolean; cut: string[] }> {
  return page.evaluate((selector) => {
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(`${selector} *`)) {
      const style = getComputedStyle(element);
      // Texts only for screen readers are 1 px wide on purpose.
      const spoken = element.clientWidth <= 1;
      const clipped =
        !spoken && style.overflowX === 'hidden' && element.scrollWidth > element.clientWidth + 1;
      const ownText = [...element.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (clipped && ownText && style.textOverflow !== 'ellipsis') {
        cut.push(element.textContent!.trim().slice(0, 30));
      }
    }
    return { wide: document.documentElement.scrollWidth > window.innerWidth, cut };
  }, scope);
}

test('at 320 px nothing scrolls sideways and long card texts end in an ellipsis', async ({
  page,
  openApp,
}) => {
  await openApp('/#/onboarding');
  await expect(page.getByTestId('loaners_list').getByRole('article')).toHaveCount(5);
  expect(await layoutFaults(page, '[data-testid="loaners_list"]')).toEqual({
    wide: false,
    cut: [],
  });
  await openApp('/#/login');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  expect(await layoutFaults(page, '[data-testid="login_screen"]')).toEqual({
    wide: false,
    cut: [],
  });
  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  await expect(page.getByTestId('registration_screen')).toBeVisible();
  expect(await layoutFaults(page, '[data-testid="registration_screen"]')).toEqual({
    wide: false,
    cut: [],
  });
});
