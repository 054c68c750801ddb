/*
 * Renders the code page inside a navigator with the registration module's own wiring, replacing
 * only the network and the connection check in the locator. Tests type, click or press back, then
 * look at the requests sent, the names on the route stack and what the page shows. Remote config
 * values choose the code length and whether the page sends the first code. The locator is shared
 * by all tests, so it is reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryRemoteConfig } from '@test/fakes/memory_remote_config';
import { renderPage } from '@test/render_page';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { CHECK_FREE, resendReply } from '@test/fixtures/registration/registration_replies';
import type { HttpResponse } from '@core/network/http_response';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { sl } from '@core/di/sl';
import { registerRegistration } from '../../../register_registration';
import { OTPScreen } from './otp_screen';
import { OTPType } from './otp_type';

vi.mock('../login/login_screen', () => ({ LoginScreen: () => <p>login</p> }));
vi.mock('../funnel/funnel_two_screen', () => ({ FunnelTwoScreen: () => <p>funnel</p> }));

const json = ScriptedNetworkServices.json;

/**
 * `check` may be a promise still open, which holds the page in its checking state until the test
 * resolves it.
 */
async function openOtp(
  backToLogin: boolean,
  remote: Record<string, string> = {},
  check: HttpResponse | Promise<HttpResponse> = json(200, CHECK_FREE),
) {
  const network = new ScriptedNetworkServices((call: ScriptedCall) =>
    // The scripted client resolves with whatever the reply returns, a promise included.
    call.path.endsWith('resend-verification')
      ? json(200, resendReply(30))
      : (check as HttpResponse),
  );
  const { navigator, routeNames } = await renderPage(
    <OTPScreen
      phone="+628111222333"
      email="baru@velunta.test"
      backToLogin={backToLogin}
      otpType={OTPType.sms}
    />,
    {
      name: 'OTPScreen',
      below: 'Below',
      remote: await memoryRemoteConfig(remote, { data: '{}' }),
      // The network fakes must be in the locator by the time the page resolves its blocs, since
      // the data sources below them send through it.
      rows: (locator) => {
        locator.registerLazySingleton(NetworkServices, () => network);
        locator.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo(true));
        registerRegistration(locator);
      },
    },
  );
  return { network, navigator, routeNames };
}

// Without the reset the next test would meet this one's registrations and network. Restoring the
// clock matters only after the test that fakes it.
afterEach(() => {
  sl.reset();
  vi.useRealTimers();
});

describe('OTPScreen', () => {
  it.each([
    [false, 4],
    [true, 6],
  ])('six digits %s: %i boxes, and the whole code goes to the check', async (six, boxes) => {
    const { network, routeNames } = await openOtp(false, { is_otp_six_digits: String(six) });
    const field = screen.getByTestId('otp.code.input');
    expect(field).toHaveAttribute('maxlength', String(boxes));
    // Setting a value from script is not held back by `maxlength`, so the field itself has to drop
    // the letter and cut the rest: '12a3456789' becomes '1234' with four boxes and '123456' with
    // six.
    fireEvent.change(field, { target: { value: '12a3456789' } });
    const code = '123456789'.slice(0, boxes);
    expect(field).toHaveValue(code);
    await act(async () => fireEvent.click(screen.getByTestId('otp.submit.button')));
    expect(await screen.findByText('funnel')).toBeInTheDocument();
    expect(network.calls.map((c) => c.body)).toEqual([
      { verification_method: 'sms', verificationNumber: code },
    ]);
    // The funnel is pushed on top, so the code page stays in the stack beneath it.
    expect(routeNames()).toEqual(['Below', 'OTPScreen', 'FunnelTwoScreen']);
  });

  it('a refused code marks the field invalid with its reason, until the code changes', async () => {
    await openOtp(false, {}, json(400, { status: 400, code: 400, message: 'Kode OTP salah' }));
    const field = screen.getByTestId('otp.code.input');
    fireEvent.change(field, { target: { value: '1234' } });
    await act(async () => fireEvent.click(screen.getByTestId('otp.submit.button')));
    await vi.waitFor(() => expect(field).toHaveAttribute('aria-invalid', 'true'));
    expect(field).toHaveAccessibleDescription(/Kode OTP salah/);
    // Three digits are too few for the controller's onCodeChanged to act. The mark goes because
    // the page clears its own `refused` text on every change.
    fireEvent.change(field, { target: { value: '123' } });
    expect(field).not.toHaveAttribute('aria-invalid');
  });

  it('with the channel chosen before, one code leaves at the opening, to that channel', async () => {
    const { network } = await openOtp(false, { is_choose_otp_method: 'true' });
    // An empty act lets the pending resend answer arrive and its state updates settle before the
    // calls are read.
    await act(async () => {});
    expect(
      network.calls.filter((c) => c.path.endsWith('resend-verification')).map((c) => c.body),
    ).toEqual([{ verification_method: 'sms', verificationNumber: '+628111222333' }]);
  });

  it('Enter in the code sends it once, as "Lanjutkan" does, however often it is pressed', async () => {
    // The `!` is needed because TypeScript can't see that the Promise constructor runs its
    // callback at once, which sets `answer` before it is used.
    let answer!: (reply: HttpResponse) => void;
    const { network } = await openOtp(false, {}, new Promise((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    // The first Enter starts a check that stays open, and meanwhile the form has no submit
    // handler, so the second Enter sends nothing.
    await user.type(screen.getByTestId('otp.code.input'), '1234{Enter}{Enter}');
    await act(async () => answer(json(200, CHECK_FREE)));
    expect(await screen.findByText('funnel')).toBeInTheDocument();
    expect(network.calls.filter((c) => !c.path.endsWith('resend-verification'))).toHaveLength(1);
  });

  it('from registration: no back arrow, and the back key returns to the page below', async () => {
    const { navigator, routeNames } = await openOtp(false);
    expect(screen.queryByTestId('otp.back')).toBeNull();
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames()).toEqual(['Below']);
  });

  it('from the main screen: a back arrow, and the back key leads to login', async () => {
    const { navigator, routeNames } = await openOtp(true);
    expect(screen.getByTestId('otp.back')).toBeVisible();
    // The page refuses the pop and replaces itself with login, so 'OTPScreen' is gone from the
    // stack while 'Below' remains.
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames()).toEqual(['Below', 'LoginScreen']);
  });

  it('the resend dialog sends to the e-mail and the sentence names the inbox', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving along with real time, so asynchronous waits
    // during rendering don't hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { network } = await openOtp(false);
    expect(screen.getByTestId('otp.count_down')).toHaveTextContent(
      'Kirim ulang kode dalam 00 : 30',
    );
    // 30 ticks reach zero and the 31st brings the link.
    await act(async () => void (await vi.advanceTimersByTimeAsync(31_000)));
    fireEvent.click(screen.getByTestId('otp.resend'));
    expect(screen.getByText('Pilih metode kirim ulang OTP')).toBeVisible();
    fireEvent.click(screen.getByTestId('otp.resend_dialog.email'));
    await act(async () => fireEvent.click(screen.getByTestId('otp.resend_dialog.submit')));
    expect(screen.getByTestId('otp.address')).toHaveTextContent(
      'baru@velunta.test. Silakan cek inbox email Anda.',
    );
    // A single call: without the channel choice the opening sends nothing, so this is the resend
    // alone.
    expect(network.calls.map((c) => c.body)).toEqual([
      { verification_method: 'email', verificationNumber: 'baru@velunta.test' },
    ]);
    expect(screen.getByTestId('otp.count_down')).toHaveTextContent('00 : 30');
  });
});
