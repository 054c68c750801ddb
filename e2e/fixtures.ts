import { test as base, expect, type Page } from '@playwright/test';
import { startStandIn, type RunningStandIn } from '../dev/backend/server';

interface Fixtures {
  /** A fresh stand-in for this test, serving the production build and the API on one origin. */
  standIn: RunningStandIn;
  /** Every error the page threw, to assert that there were none. */
  pageErrors: Error[];
  /** Opens the app and waits for the first page. */
  openApp: (path?: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    const standIn = await startStandIn({ port: 0, staticDir: 'dist' });
    await use(standIn);
    await standIn.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  openApp: async ({ page, standIn }, use) => {
    await use(async (path = '/') => {
      await page.goto(standIn.url + path);
    });
  },
});

export { expect };

/** Reads the app's plain preferences as the web build stores them. */
export async function readPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) {
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
      }
    }
    return out;
  });
}

/** The stand-in's seeded lender. */
export const DEMO_LENDER = { email: 'demo@velunta.test', password: 'Pendana123' };

/** Types the credentials into the login page. */
export async function fillLogin(
  page: Page,
  email = DEMO_LENDER.email,
  password = DEMO_LENDER.password,
): Promise<void> {
  await page.getByPlaceholder('Masukkan email').fill(email);
  await page.getByPlaceholder('Masukkan password').fill(password);
}

/** Signs in from the login page. */
export async function logIn(page: Page, email?: string, password?: string): Promise<void> {
  await fillLogin(page, email, password);
  await page.getByTestId('login.submit.button').click();
}
