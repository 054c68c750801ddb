/*
 * Drives the consent dialog through a real navigator, with scripted replies in place of the
 * network and a mock in place of the external browser. Each test opens the dialog over a home
 * page, acts on it, lets pending work settle, and then compares the routes, the snack bar, the
 * recorded calls and the callback. Replies can be held back, which makes it possible to act while
 * a request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConsentNpwp } from '@test/consent_npwp_rows';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { EXTERNAL_BROWSER } from '@core/platform/browser';
import { PopUpConsentNPWP } from './pop_up_consent_npwp';

const { json } = ScriptedNetworkServices;
const LINKED = json(200, { status: 200, code: 200, message: 'NPWP berhasil dihubungkan' });
const REFUSED = json(500, { status: 500, code: 5002, message: 'NIK tidak ditemukan' });

let network: ScriptedNetworkServices;
const browser = { open: vi.fn<(url: string) => Promise<boolean>>() };

beforeEach(() => {
  network = new ScriptedNetworkServices(LINKED);
  // The browser mock is shared by the tests, so its earlier calls are dropped and its successful
  // answer is set again.
  browser.open.mockReset().mockResolvedValue(true);
});

const rows = (locator: ServiceLocator) => {
  locator.override(EXTERNAL_BROWSER, browser);
  overrideConsentNpwp(locator, network);
};

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/** The tax banner's page with the consent dialog opened over it. */
async function open() {
  const shown = await renderPage(<p>beranda</p>, {
    name: 'home',
    rows,
    snackBars: true,
    remote: { help_center_base_url: '{"value":"https://help.velunta.test"}' },
  });
  const callback = vi.fn();
  // Constructing the object is enough to push the dialog; the instance is not kept.
  act(() => {
    new PopUpConsentNPWP(callback, shown.navigator);
  });
  await settle();
  // Routes are read through a function, so each assertion sees the navigator's stack at that
  // moment and not the one at opening.
  return { ...shown, callback, routes: () => shown.navigator.routes.map((r) => r.settings.name) };
}

const snackBar = () => screen.queryByTestId('vl_snack_bar');

describe('PopUpConsentNPWP', () => {
  it('opens at once over the page, with its texts', async () => {
    const world = await open();
    expect(world.routes()).toEqual(['home', 'PopUpConsentNPWP']);
    expect(
      screen.getByText('Izinkan Velunta menghubungkan NPWP dengan menggunakan NIK Anda'),
    ).toBeInTheDocument();
    expect(screen.getByText(/Mulai 1 Okt 2022, pajak akan dipotong langsung/)).toBeInTheDocument();
  });

  it('the close icon sends nothing and runs no callback', async () => {
    const world = await open();
    fireEvent.click(screen.getByTestId('consent_npwp.close'));
    await settle();
    expect(world.routes()).toEqual(['home']);
    expect(network.calls).toEqual([]);
    expect(world.callback).not.toHaveBeenCalled();
  });

  it('a tap outside does not close it', async () => {
    const world = await open();
    // The route is created with barrierDismissible false, so the barrier must ignore the tap.
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    await settle();
    expect(world.routes()).toEqual(['home', 'PopUpConsentNPWP']);
  });

  it('"Lihat Selengkapnya" opens the tax-deduction page of the help centre outside the app', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Selengkapnya' }));
    await settle();
    expect(browser.open).toHaveBeenCalledWith(
      'https://help.velunta.test/hc/en-us/sections/10051165327257-Potongan-Pajak-PPh-23',
    );
  });

  it('a consent spins in place of the button, closes, shows the message, then runs the callback', async () => {
    const world = await open();
    // Holds back the next reply until release is called, which keeps the dialog in its loading
    // state for the assertions.
    const release = network.holdNext();
    fireEvent.click(screen.getByRole('button', { name: 'Hubungkan NPWP' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Hubungkan NPWP' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const routesAtCallback: unknown[] = [];
    // Captures the stack at the moment the callback runs; checking it afterwards could not tell
    // whether the dialog was removed before or after the callback.
    world.callback.mockImplementation(() => routesAtCallback.push(world.routes()));
    await act(async () => release(LINKED));
    await settle();
    expect(routesAtCallback).toEqual([['home']]);
    expect(snackBar()).toHaveTextContent('NPWP berhasil dihubungkan');
    // The consent carries no data of its own: one PUT with an empty body.
    expect(network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
      ['clientPut', '/v2/investor/tax', {}],
    ]);
  });

  it('a refusal closes the dialog with an error bar and no callback', async () => {
    // Replaces the successful reply that the setup installed, before anything is sent.
    network.reply = REFUSED;
    const world = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Hubungkan NPWP' }));
    await settle();
    await settle();
    expect(world.routes()).toEqual(['home']);
    expect(snackBar()).toHaveTextContent('NIK tidak ditemukan');
    expect(world.callback).not.toHaveBeenCalled();
  });

  it('closed by its icon while the request runs: the page beneath stays, bar and callback follow', async () => {
    const world = await open();
    const release = network.holdNext();
    fireEvent.click(screen.getByRole('button', { name: 'Hubungkan NPWP' }));
    await settle();
    // The dialog goes away here while the request is still held, so the answer arrives with no
    // dialog left to close.
    fireEvent.click(screen.getByTestId('consent_npwp.close'));
    await settle();
    expect(world.routes()).toEqual(['home']);
    await act(async () => release(LINKED));
    await settle();
    // The answer triggers a second close, which must do nothing; removing whatever route is on top
    // would take the home page away.
    expect(world.routes()).toEqual(['home']);
    expect(snackBar()).toHaveTextContent('NPWP berhasil dihubungkan');
    expect(world.callback).toHaveBeenCalledTimes(1);
  });

  it('a double tap sends one consent', async () => {
    await open();
    const button = screen.getByRole('button', { name: 'Hubungkan NPWP' });
    fireEvent.click(button);
    // Both clicks target the button found beforehand, with no settling in between, so the second
    // does not wait for the spinner to replace it.
    fireEvent.click(button);
    await settle();
    await settle();
    expect(network.calls).toHaveLength(1);
  });
});
