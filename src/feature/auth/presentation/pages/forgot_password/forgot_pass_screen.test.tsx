/*
 * Tests the forgotten-password page in a rendered navigator with a scripted network and fake
 * timers. openPage registers the network, renders the page and returns small helpers to type, send
 * and move the clock. The cases cover the address check, the held-back result after success and
 * refusal, and the way to the login page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { NetworkServices } from '@core/network/network_services';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { sl } from '@core/di/sl';
import { ForgotPassScreen, LINK_SENT, RESULT_DELAY_MS } from './forgot_pass_screen';
import { renderPage } from '@test/render_page';

// Stands in for the real login page, so that opening it needs none of its dependencies. Vitest
// hoists this call above the imports, so the page under test already gets the stub.
vi.mock('../login/login_screen', () => ({
  LoginScreen: ({ email }: { email: string }) => <p>login {JSON.stringify(email)}</p>,
}));

/**
 * The network is registered before the render, so it is in place when the page asks the locator
 * for it. The default reply is a plain 200; a case for refusals passes its own.
 */
async function openPage(reply = ScriptedNetworkServices.json(200, { status: 200 })) {
  const network = new ScriptedNetworkServices(reply);
  sl.registerLazySingleton(NetworkServices, () => network);
  const { navigator } = await renderPage(<ForgotPassScreen />, { name: 'ForgotPassScreen' });
  const field = screen.getByTestId('username_field');
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  // The async act lets the promises started by the click settle before the test goes on.
  const send = () =>
    act(async () => fireEvent.click(screen.getByTestId('forgot_pass.submit.button')));
  // Moves the fake clock and also runs promise callbacks between timers, which the synchronous
  // variant would not do.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { network, navigator: navigator, type, send, wait };
}

const INVALID = 'Masukkan email yang valid';

beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers and an empty locator are restored, so the next openPage can register its own
// network.
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

describe('ForgotPassScreen', () => {
  it('refuses an empty field and from then on checks the address while typing', async () => {
    const { network, type, send } = await openPage();
    type('budi');
    expect(screen.queryByText(INVALID)).toBeNull();
    type('');
    await send();
    expect(screen.getByText(INVALID)).toBeInTheDocument();
    type('budi@example.com');
    expect(screen.queryByText(INVALID)).toBeNull();
    type('budi@example');
    expect(screen.getByText(INVALID)).toBeInTheDocument();
    expect(network.calls).toEqual([]);
  });

  it('keeps spinning for 10 s after the reply, then shows the 15-s notice', async () => {
    const { network, type, send, wait } = await openPage();
    type('budi@example.com');
    await send();
    expect(network.calls[0]).toMatchObject({
      path: '/request-password',
      body: { username: 'budi@example.com' },
      options: { plainHeaders: true },
    });
    // The reply is already there, but 1 ms before the delay ends the spinner must still turn.
    await wait(RESULT_DELAY_MS - 1);
    expect(screen.getByTestId('button_spinner')).toBeInTheDocument();
    // A second press during the delay sends nothing, so the count stays at one call.
    await send();
    expect(network.calls).toHaveLength(1);
    // This last millisecond completes the delay: the spinner goes and the notice appears, set to
    // 15,000 ms.
    await wait(1);
    expect(screen.queryByTestId('button_spinner')).toBeNull();
    expect(snackBarHost.current?.bar).toMatchObject({ message: LINK_SENT, duration: 15_000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first row has a server text that is replaced by a fixed Indonesian one; the second has a
  // text that is shown unchanged.
  it.each([
    ['Request failed: invalid username', 'Email tidak terdaftar'],
    ['Terlalu banyak permintaan, coba lagi nanti', 'Terlalu banyak permintaan, coba lagi nanti'],
  ])('a refusal %j shows %j in the banner after 10 s', async (message, shown) => {
    const { type, send, wait } = await openPage(
      ScriptedNetworkServices.json(400, { status: 400, message }),
    );
    type('siapa@example.com');
    await send();
    // A refusal is held back just as long as a success: no banner 1 ms before the end, and the
    // banner once the delay is complete.
    await wait(RESULT_DELAY_MS - 1);
    expect(screen.queryByRole('alert')).toBeNull();
    await wait(1);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    await act(async () => fireEvent.click(screen.getByTestId('error_banner.close')));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Daftar Sebagai Pendana" opens the login page above this one', async () => {
    const { navigator } = await openPage();
    await act(async () => fireEvent.click(screen.getByTestId('login_btn')));
    // The routes are listed from bottom to top, so the page stays underneath and going back
    // returns to it.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      'ForgotPassScreen',
      'LoginScreen',
    ]);
  });
});
