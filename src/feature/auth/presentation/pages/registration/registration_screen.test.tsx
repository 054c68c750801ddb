/*
 * Renders the whole registration page with the feature's own registrations and replaces just the
 * network, the connection status and the two pages it leads to. Tests fill in the fields, tick the
 * agreements and press the button as a user would, then check the texts on screen, the requests
 * sent and the stack of route names. Remote settings given to the opener switch on the optional
 * parts: the choice of code channel, the referral programme and the document links. The clock is
 * real here, so whatever appears after a pause is awaited. The locator is global and is emptied
 * after each test.
 */
import userEvent from '@testing-library/user-event';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryRemoteConfig } from '@test/fakes/memory_remote_config';
import { renderPage } from '@test/render_page';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import * as replies from '@test/fixtures/registration/registration_replies';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { sl } from '@core/di/sl';
import { RedirectLink } from '@core/utils/helper/redirect_link';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { registerRegistration } from '../../../register_registration';
import { RegistrationScreen } from './registration_screen';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';

vi.mock('../login/login_screen', () => ({
  LoginScreen: ({ email }: { email: string }) => <p>login {email}</p>,
}));
// Prints the channel, phone and e-mail in one line, so a single text match checks all three props.
vi.mock('../otp/otp_screen', () => ({
  OTPScreen: (props: { phone: string; email: string; otpType: string }) => (
    <p>{`otp ${props.otpType} ${props.phone} ${props.email}`}</p>
  ),
}));

const json = ScriptedNetworkServices.json;

/**
 * Opens the page on a fresh scripted network and returns the tools to work it. Remote settings are
 * strings, so a switch is turned on with 'true'.
 */
async function openRegistration(remote: Record<string, string> = {}) {
  const network = new ScriptedNetworkServices((call: ScriptedCall) => {
    if (call.path.includes('validate-username')) {
      // For this check the params are the bare e-mail address. One beginning with "demo" is taken
      // and any other is free, so a test picks the outcome through the address it types.
      return (call.options as { params: string }).params.startsWith('demo')
        ? json(409, replies.EMAIL_TAKEN)
        : json(200, replies.CHECK_FREE);
    }
    if (call.path.includes('validate-phone')) return json(200, replies.CHECK_FREE);
    // Whatever is not one of the two checks gets the sign-up reply, the sign-up itself included.
    return json(200, replies.REGISTER_SUCCESS);
  });
  const { storage, navigator, routeNames, analytics } = await renderPage(<RegistrationScreen />, {
    name: 'RegistrationScreen',
    remote: await memoryRemoteConfig(remote, { data: '{}' }),
    rows: (locator) => {
      // The same network object is returned to the test, so its recorded calls are those the page
      // made.
      locator.registerLazySingleton(NetworkServices, () => network);
      locator.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo(true));
      locator.registerLazySingleton(EncryptionHelper, () => EncryptionHelper.fromBuildSettings());
      locator.registerLazySingleton(RedirectLink, () => RedirectLink.fromRemoteConfig());
      registerRegistration(locator);
    },
  });
  // Sets the whole value in one change event, like a paste: the field's filter sees the complete
  // string at once.
  const type = (testId: string, value: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  // The phone is given without its dialling code, which the page adds from the picked country.
  const fill = (email: string, password: string, phone: string) => {
    type('registration.email.input', email);
    type('registration.password.input', password);
    type('registration.phone.input', phone);
  };
  // A click toggles the consent, so a second call would withdraw it again.
  const tick = () => fireEvent.click(screen.getByTestId('registration.agreement.checkbox'));
  // The async act lets React apply updates from promises that settle during the click before the
  // assertions run.
  const submit = () =>
    act(async () => fireEvent.click(screen.getByTestId('registration.submit.button')));
  return { storage, network, navigator, analytics, type, fill, tick, submit, routeNames };
}

// Without the reset, the registrations of one test, its network among them, would still be there
// for the next.
afterEach(() => {
  sl.reset();
});

describe('RegistrationScreen', () => {
  it('shows the password rules as typed and sends nothing for a password without a digit', async () => {
    const { fill, tick, submit, network } = await openRegistration();
    // Eight letters and no digit: the length and letter rules are met and the number rule alone
    // fails.
    fill('baru@velunta.test', 'abcdefgh', '8111222333');
    const rule = (id: string) =>
      screen.getByTestId(`registration.password_rule.${id}`).getAttribute('data-met');
    expect([rule('number'), rule('length'), rule('alphabetic')]).toEqual(['false', 'true', 'true']);
    expect(screen.getByText('Password mengandung angka')).toBeVisible();
    // Read with its state, not only drawn as a cross or a check.
    expect(screen.getByTestId('registration.password_rule.number')).toHaveTextContent(
      'Password mengandung angka, belum terpenuhi',
    );
    expect(screen.getByTestId('registration.password_rule.length')).toHaveTextContent(
      'Minimal 8 karakter, terpenuhi',
    );
    // With the agreements accepted the button is active, so the empty call list can be put down to
    // the password.
    tick();
    await submit();
    expect(network.calls).toEqual([]);
  });

  it('keeps "Daftar" grey until the agreements are accepted; a lone "0" leaves the phone empty', async () => {
    const { fill, tick, submit, network } = await openRegistration();
    fill('baru@velunta.test', 'Rahasia123', '0');
    expect(screen.getByTestId('registration.phone.input')).toHaveValue('');
    const button = screen.getByTestId('registration.submit.button');
    expect(button).toHaveAttribute('data-type', 'disable');
    await submit();
    expect(network.calls).toEqual([]);
    tick();
    // The phone is still empty at this point: the button's look depends on the consent, and the
    // fields are judged on submit.
    expect(button).toHaveAttribute('data-type', 'primary');
  });

  it('the phone field keeps digits only, typed key by key, up to 15 digits with the code', async () => {
    await openRegistration();
    const phone = screen.getByTestId('registration.phone.input');
    // "+62" takes 2 of the 15 digits a phone number may have.
    await userEvent.type(phone, 'a8🙂1-2 x34567890123456\u0007');
    expect(phone).toHaveValue('8123456789012');
    await userEvent.clear(phone);
    await userEvent.type(phone, '0');
    expect(phone).toHaveValue('');
    expect(screen.getByTestId('registration.email.input')).toHaveAttribute('maxlength', '254');
    expect(screen.getByTestId('registration.password.input')).toHaveAttribute('maxlength', '128');
  });

  it('a taken e-mail: the field text, then the pop-up, whose "Ya, masuk" opens login prefilled', async () => {
    const { fill, tick, submit, network, routeNames } = await openRegistration();
    fill('demo@velunta.test', 'Rahasia123', '81234567890');
    tick();
    await submit();
    expect(
      await screen.findByText(
        'Alamat surel sudah pernah didaftarkan. Mohon masukkan alamat surel yang lain.',
      ),
    ).toBeVisible();
    // The pop-up comes 300 ms after the field's text, so it is awaited rather than looked up at
    // once.
    const popUp = await screen.findByTestId('vl_popup');
    expect(within(popUp).getByText('Email sudah terdaftar')).toBeVisible();
    // The exact list shows that the chain stopped there: no phone check and no sign-up followed.
    expect(network.calls.map((c) => c.path)).toEqual(['/v2/investor/validate-username/']);
    await act(async () =>
      fireEvent.click(screen.getByTestId('registration.email_registered.login')),
    );
    expect(await screen.findByText('login demo@velunta.test')).toBeVisible();
    // The registration page is gone from the stack, so login took its place instead of opening on
    // top.
    expect(routeNames()).toEqual(['LoginScreen']);
  });

  it('signs up with "+62" and the digits, then opens the code page by SMS in its place', async () => {
    const { fill, tick, submit, network, storage, routeNames } = await openRegistration();
    // The spaces are deliberate. The e-mail field strips its own, while the password's trailing
    // one is gone by the time the request body is built, as checked below.
    fill(' baru@velunta.test ', 'Rahasia123 ', '8111222333');
    tick();
    await submit();
    expect(await screen.findByText('otp sms +628111222333 baru@velunta.test')).toBeInTheDocument();
    // A single route name means that going back cannot return to the form of an account that
    // already exists.
    expect(routeNames()).toEqual(['OTPScreen']);
    expect(network.calls.at(-1)!.body).toEqual({
      username: 'baru@velunta.test',
      phoneNo: '+628111222333',
      password: 'Rahasia123',
      referralCode: '',
    });
    expect(await storage.getEmail()).toBe('baru@velunta.test');
  });

  it('with the method choice, "Email" opens the code page by e-mail above this page', async () => {
    // With this setting a successful sign-up leads to a choice of channel first, not straight to
    // the SMS page.
    const { fill, tick, submit, routeNames, analytics } = await openRegistration({
      is_choose_otp_method: 'true',
    });
    fill('baru@velunta.test', 'Rahasia123', '8111222333');
    tick();
    await submit();
    expect(await screen.findByText('Pilih metode verifikasi')).toBeVisible();
    fireEvent.click(screen.getByTestId('registration.otp_method.email'));
    await act(async () => fireEvent.click(screen.getByTestId('registration.otp_method.submit')));
    expect(await screen.findByText(/^otp email/)).toBeInTheDocument();
    // Unlike the direct SMS route, the code page is pushed here and the registration page stays
    // beneath it.
    expect(routeNames()).toEqual(['RegistrationScreen', 'OTPScreen']);
    // Looked up by name because the sign-up has already logged other Firebase events before this
    // one.
    expect(
      analytics.callsTo('firebase', 'logEvent').find((c) => c.name === 'resend_otp_option')!.params,
    ).toEqual({ type: 'email' });
  });

  it('with the referral programme on: the bonus in rupiah, and a code of 8 refused on submit', async () => {
    const { fill, type, tick, submit, network } = await openRegistration({
      is_referral_active: 'true',
      referral_amount: '50000',
    });
    expect(screen.getByTestId('registration.bonus')).toHaveTextContent(
      'Masukkan kode referal dan dapatkan bonus senilai Rp50.000',
    );
    fill('baru@velunta.test', 'Rahasia123', '8111222333');
    // Ten letters and digits remain once the dash, dollar sign and space are dropped, so the last
    // "7" falls to the limit of 9.
    type('registration.referral.input', 'ab-c$12 34567');
    expect(screen.getByTestId('registration.referral.input')).toHaveValue('abc123456');
    type('registration.referral.input', 'VELUNTA2');
    tick();
    await submit();
    expect(screen.getByText('Kode referral tidak terdaftar, silakan cek kembali')).toBeVisible();
    // The refused code holds up the entire submit: even the e-mail check is not sent.
    expect(network.calls).toEqual([]);
  });

  it('picks another dialling code from the searchable country list', async () => {
    const { fill, tick, submit, network } = await openRegistration();
    expect(screen.getByTestId('registration.country_code')).toHaveTextContent('+62');
    fireEvent.click(screen.getByTestId('registration.country_code'));
    expect(await screen.findByText('Select your phone code')).toBeVisible();
    // The search takes part of a country's name in lower case, and the row is then picked by its
    // country code.
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'malay' } });
    fireEvent.click(screen.getByTestId('country_code.MY'));
    expect(screen.getByTestId('registration.country_code')).toHaveTextContent('+60');
    fill('baru@velunta.test', 'Rahasia123', '123456789');
    tick();
    await submit();
    // The phone check is sent after the e-mail check has answered, so the assertion is retried
    // until it appears. Its params are the full number, with the new code in front of the digits.
    await vi.waitFor(() =>
      expect(network.calls.map((c) => (c.options as { params?: string }).params)).toContain(
        '+60123456789',
      ),
    );
  });

  it.each([
    // [remote links, the line tapped, the page opened or null]
    [{}, ' Surat Kuasa Perjanjian Pendanaan', null],
    [{ plpp_doc_url: '' }, ' Perjanjian Layanan Penyaluran Pendanaan Baru', null],
    [
      { skpp_doc_url: 'https://docs.velunta.test/skpp' },
      ' Surat Kuasa Perjanjian Pendanaan',
      'https://docs.velunta.test/skpp',
    ],
  ] satisfies [Record<string, string>, string, string | null][])(
    'an agreement link (%j): "%s" opens %s',
    async (remote, line, opened) => {
      // A null in the third column stands for a document that cannot be opened. The page must then
      // show the general error and stay where it is.
      const { routeNames } = await openRegistration(remote);
      // The bullet and the line share one text node, and the leading space in the table is the gap
      // between them.
      await act(async () => fireEvent.click(screen.getByText(`\u2022${line}`)));
      if (opened === null) {
        expect(snackBarHost.current?.bar.message).toBe('Oops, something went wrong');
        expect(routeNames()).toEqual(['RegistrationScreen']);
      } else {
        expect(await screen.findByTestId('vl_web_view')).toBeVisible();
        expect(routeNames()).toEqual(['RegistrationScreen', 'VLWebView']);
        // The frame's title is the line without that leading space, hence the trim. Its `src`
        // shows that the link from the remote settings was used.
        expect(screen.getByTitle(line.trim())).toHaveAttribute('src', opened);
      }
    },
  );

  it('lets password managers fill e-mail, new password and phone; the referral code types as text', async () => {
    // The referral field exists only with the programme switched on, so it is enabled here to be
    // checked with the others.
    await openRegistration({ is_referral_active: 'true' });
    const attributes = (testId: string) => {
      const field = screen.getByTestId(testId);
      return [field.getAttribute('autocomplete'), field.getAttribute('inputmode')];
    };
    expect(attributes('registration.email.input')).toEqual(['email', 'email']);
    // "new-password" tells a password manager to offer a fresh password instead of filling in a
    // saved one.
    expect(attributes('registration.password.input')).toEqual(['new-password', 'text']);
    // "tel-national" asks for the number without its country code, which fits a field whose
    // dialling code is picked separately.
    expect(attributes('registration.phone.input')).toEqual(['tel-national', 'tel']);
    expect(attributes('registration.referral.input')).toEqual(['off', 'text']);
  });
});
