import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { matchPattern } from '../dev/backend/http';
import { allRoutes } from '../dev/backend/routes';
import { startStandIn, type RunningStandIn } from '../dev/backend/server';
import type { LenderVariant } from '../dev/backend/state';

export interface Options {
  /**
   * The built app the stand-in serves: `dist` (`npm run build:e2e`), or `dist-dev`, the same app
   * with React's development build (`npm run build:e2e:dev`).
   */
  appDir: string;
}

interface Fixtures {
  /** A fresh stand-in for this test, serving the built app (`appDir`) and the API on one origin. */
  standIn: RunningStandIn;
  /** Every error the page threw, to assert that there were none. */
  pageErrors: Error[];
  /** Opens the app and waits for the first page. */
  openApp: (path?: string) => Promise<void>;
  /**
   * Sets remote-configuration values for this test only (each test has its own stand-in, so the
   * next one starts from the defaults). The app reads them at start-up: set them before
   * `openApp`, or reload. A value of null makes the key absent remotely.
   */
  setRemoteConfig: (values: Record<string, unknown>) => Promise<void>;
  /** Fails the test on any Content-Security-Policy violation of the page. */
  cspViolations: string[];
  /**
   * Signs the demo lender in to the main screen, first setting `remoteConfig` and switching the
   * lender to `variant` when given.
   */
  signIn: (settings?: SignInSettings) => Promise<void>;
}

interface SignInSettings {
  remoteConfig?: Record<string, unknown>;
  variant?: LenderVariant | null;
}

export const test = base.extend<Fixtures & Options>({
  appDir: ['dist', { option: true }],
  standIn: async ({ appDir }, use) => {
    if (!existsSync(join(appDir, 'index.html'))) {
      throw new Error(`No app built in ${appDir}: run npm run build:e2e (or build:e2e:dev) first`);
    }
    const standIn = await startStandIn({ port: 0, staticDir: appDir });
    await use(standIn);
    await standIn.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  setRemoteConfig: async ({ standIn }, use) => {
    await use(async (values) => {
      const response = await fetch(`${standIn.url}/__control/remote-config`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ values }),
      });
      if (!response.ok) throw new Error(`Setting remote config failed: ${response.status}`);
    });
  },
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('__reportCspViolation', (text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportCspViolation(text: string): void })
            .__reportCspViolation;
          report(`${event.violatedDirective} blocked ${event.blockedURI}`);
        });
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page, standIn }, use) => {
    await use(async (path = '/') => {
      await page.goto(standIn.url + path);
    });
  },
  signIn: async ({ page, openApp, standIn, setRemoteConfig }, use) => {
    await use(async ({ remoteConfig, variant } = {}) => {
      if (remoteConfig) await setRemoteConfig(remoteConfig);
      if (variant) await control(standIn, 'lender', { id: 101, variant });
      await signInToMain(page, openApp);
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

/** Whether a 44 x 44 px square centred on each control (a test id or a selector) hits it. */
export async function hitSquares(page: Page, controls: string[]): Promise<Record<string, boolean>> {
  return page.evaluate((keys) => {
    const out: Record<string, boolean> = {};
    for (const key of keys) {
      const selector = /^[\w.]+$/.test(key) ? `[data-testid="${key}"]` : key;
      const control = document.querySelector<HTMLElement>(selector)!;
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      out[key] = [
        [-21, -21],
        [21, -21],
        [-21, 21],
        [21, 21],
      ].every(([dx, dy]) => control.contains(document.elementFromPoint(x + dx!, y + dy!)));
    }
    return out;
  }, controls);
}

/** Opens the login page, signs the demo lender in and waits for the main screen. */
export async function signInToMain(
  page: Page,
  openApp: (path?: string) => Promise<void>,
): Promise<void> {
  await openApp('/#/login');
  // The launch's first page: the app's code loads and starts before it, slower on a busy machine.
  await expect(page.getByTestId('login_screen')).toBeVisible({ timeout: 15_000 });
  await logIn(page);
  await expect(page.getByTestId('home_tabbar_screen')).toBeVisible({ timeout: 10_000 });
}

/** Signs the demo lender in and opens the Marketplace tab. */
export async function openMarketplace(
  page: Page,
  openApp: (path?: string) => Promise<void>,
): Promise<void> {
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.1').click();
  await expect(page.getByTestId('marketplace')).toBeVisible();
}

/** Signs the demo lender in and opens the Activity tab. */
export async function openActivity(
  page: Page,
  openApp: (path?: string) => Promise<void>,
): Promise<void> {
  await signInToMain(page, openApp);
  await page.getByTestId('bottomNavigationBar.3').click();
  await expect(page.getByTestId('activity_screen')).toBeVisible();
}

/** From the first page to the registration page, through the app's own link. */
export async function openRegistration(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  // The splash leaves after its pause; the link then opens registration for a guest.
  await expect(page.getByTestId('splash_screen')).toHaveCount(0, { timeout: 15_000 });
  await page.evaluate(() => {
    window.location.hash = '#/daftar-pendana';
  });
  await expect(page.getByTestId('registration_screen')).toBeVisible();
}

/** Sends one stand-in control (`POST /__control/<name>`) and expects it to be taken. */
export async function control(standIn: RunningStandIn, name: string, body: unknown): Promise<void> {
  const response = await fetch(`${standIn.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/** Collects the answers with status 401 that the page gets, as "METHOD path". */
export function watchUnauthorized(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() !== 401) return;
    const url = new URL(response.url());
    refused.push(`${response.request().method()} ${url.pathname}${url.search}`);
  });
  return refused;
}

/** The calls the stand-in answers only with a lender's live token: a visitor's app sends none. */
export function sessionCalls(standIn: RunningStandIn): string[] {
  const routes = allRoutes(standIn.state);
  return standIn.state.calls
    .filter((call) => {
      const path = call.path.split('?')[0]!;
      const route = routes.find((r) => r.method === call.method && matchPattern(r.pattern, path));
      return route?.auth === 'signedIn';
    })
    .map((call) => `${call.method} ${call.path}`);
}

/** The families the app bundles (`@fontsource/inter`, `@fontsource/figtree`). */
export const BUNDLED_FAMILIES = ['Inter', 'Figtree'];

export interface DrawnFont {
  /** The start of the element's text, or the field and its placeholder. */
  text: string;
  /** Its computed `font-family`, `font-weight` and `font-style`. */
  font: string;
  /** The faces Chromium drew its glyphs with, a web font marked "(web)". */
  drawnWith: string[];
  /** Whether its first family is a bundled one and every glyph came from a bundled web font. */
  bundled: boolean;
}

/**
 * How each element of `elements` is drawn, from Chromium's own record of the faces it used
 * (independent of the fonts the machine has), and the bundled faces `document.fonts` holds.
 */
export async function readBundledFonts(
  page: Page,
  elements: Locator,
): Promise<{ styles: DrawnFont[]; faces: { face: string; status: string }[] }> {
  await page.evaluate(() => document.fonts.ready);
  const computed = await elements.evaluateAll((all) =>
    all.map((element, index) => {
      element.setAttribute('data-font-probe', String(index));
      const style = getComputedStyle(element);
      return {
        text:
          (element.textContent ?? '').trim().slice(0, 30) ||
          `<${element.tagName.toLowerCase()} ${(element as HTMLInputElement).placeholder ?? ''}>`,
        font: `${style.fontFamily} ${style.fontWeight} ${style.fontStyle}`,
        first: style.fontFamily
          .split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, ''),
      };
    }),
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const styles: DrawnFont[] = [];
    for (const nodeId of nodeIds) {
      const { attributes = [] } = await cdp.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf('data-font-probe') + 1]);
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const { text, font, first } = computed[index]!;
      styles.push({
        text,
        font,
        drawnWith: fonts.map((f) => `${f.familyName}${f.isCustomFont ? ' (web)' : ''}`),
        bundled:
          BUNDLED_FAMILIES.includes(first) &&
          fonts.length > 0 &&
          fonts.every(
            (f) => f.isCustomFont && BUNDLED_FAMILIES.some((b) => f.familyName.startsWith(b)),
          ),
      });
    }
    const faces = await page.evaluate(
      (families) =>
        [...document.fonts]
          .filter((face) => families.includes(face.family.replace(/^["']|["']$/g, '')))
          .map((face) => ({ face: `${face.family} ${face.weight}`, status: face.status })),
      BUNDLED_FAMILIES,
    );
    return { styles, faces };
  } finally {
    await elements.evaluateAll((all) => all.forEach((e) => e.removeAttribute('data-font-probe')));
    await cdp.detach();
  }
}
