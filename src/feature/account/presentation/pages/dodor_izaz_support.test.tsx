/*
 * Checks the customer-care page through a navigator with a plain page below it, so that leaving,
 * replacing and staying can be read from the list of routes. A fake external browser takes the
 * launches and records the addresses opened, or fails with a given error. The expected link
 * addresses are built from environment variables, not written out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@core/navigation';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { DodorIzazSupport, whatsAppChatUrl } from './dodor_izaz_support';
import { sl } from '@core/di/sl';
import { EXTERNAL_BROWSER } from '@core/platform/browser';
import { renderPage } from '@test/render_page';

/**
 * The WhatsApp number must be set for the test run: `.replace` is called on it while the link
 * table is built, and an unset value would throw before those cases run.
 */
const env = import.meta.env;

async function openPage(showBackArrow: boolean, browser = new FakeExternalBrowser()) {
  // The fake goes into the locator before the page is opened, so that links tapped on it end up in
  // `browser.opened`.
  sl.override(EXTERNAL_BROWSER, browser);
  const { navigator } = await renderPage(<p>bawah</p>, { snackBars: true });
  act(() => {
    void navigator.push(
      new PageRoute(() => <DodorIzazSupport showBackArrow={showBackArrow} />, {
        name: 'DodorIzazSupport',
      }),
    );
  });
  return { navigator, browser };
}

/**
 * The async act also lets promises set off by the click run, such as the launch of a link, before
 * the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('DodorIzazSupport', () => {
  it('greets over the care picture and lists the three contacts in order', async () => {
    await openPage(false);
    expect(screen.getByRole('heading', { name: 'Dodorizaz' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(
      '👋 Halo,\nada yang bisa kami bantu?',
    );
    const contacts = within(screen.getByRole('region', { name: 'Kontak customer care' }));
    // Title and subtitle are neighbouring spans, so textContent joins them without a blank:
    // "Email" and "Laporkan…" become "EmailLaporkan…".
    expect(contacts.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'WA Customer CareWhatsapp-an dengan customer care kami',
      'Telepon Customer CareBisa bicara dengan customer care kami',
      'EmailLaporkan kendala yang sedang dialami',
    ]);
    expect(contacts.getAllByRole('separator')).toHaveLength(3);
  });

  it.each([
    ['WA Customer Care', `https://wa.me/${env.VITE_CUSTOMER_CARE_WHATSAPP.replace('+', '')}`],
    ['Telepon Customer Care', `tel:${env.VITE_CUSTOMER_CARE_PHONE}`],
    ['Email', `mailto:${env.VITE_CUSTOMER_CARE_EMAIL}`],
    ['Facebook', env.VITE_FACEBOOK_URL],
    ['Twitter', env.VITE_TWITTER_URL],
    ['LinkedIn', env.VITE_LINKEDIN_URL],
  ])('"%s" opens %s', async (name, url) => {
    const { browser } = await openPage(false);
    // Matched from the start of the name, because a contact's accessible name goes on with its
    // subtitle.
    await tap(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(browser.opened).toEqual([url]);
  });

  it.each([
    ['a number with its plus and blanks', '+62 811-0000-1111', 'https://wa.me/6281100001111'],
    ['digits only', '6281100001111', 'https://wa.me/6281100001111'],
  ])('the chat address of %s', (_, number, url) => {
    expect(whatsAppChatUrl(number)).toBe(url);
  });

  it('a link the phone refuses shows the error bar and stays on the page', async () => {
    const browser = new FakeExternalBrowser();
    browser.failWith = new Error('ActivityNotFound');
    const { navigator } = await openPage(false, browser);
    await tap(screen.getByRole('button', { name: /^LinkedIn/ }));
    expect(await screen.findByTestId('vl_snack_bar')).toHaveTextContent(
      `Could not launch ${env.VITE_LINKEDIN_URL}`,
    );
    // Two routes are the plain page and the support page: the failure closed nothing.
    expect(navigator.routes).toHaveLength(2);
  });

  it('with the back arrow, leaves for the main screen in its place', async () => {
    const { navigator } = await openPage(true);
    act(() => void fireEvent.click(screen.getByTestId('dodor_izaz_support.home')));
    // The replacement takes the support page off the stack, while "page" stays below the main
    // screen.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['page', 'HomeTabbarScreen']);
  });

  it('with the back arrow, the system back still goes back to the page below', async () => {
    const { navigator } = await openPage(true);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['page']);
  });

  it('without it, goes back to the page below', async () => {
    const { navigator } = await openPage(false);
    expect(screen.queryByTestId('dodor_izaz_support.home')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('app_bar.back')));
    expect(navigator.routes).toHaveLength(1);
  });
});
