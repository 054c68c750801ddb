/*
 * Drives the login screen through the real bloc, use case, repository and data source, with
 * scripted network replies at the bottom and recorded analytics at the side. `openLogin` renders
 * the page and returns the inputs, a submit helper and the fakes, which the tests then read. They
 * follow a tap from the form to the request body, the stored values, the events and the resulting
 * routes. Replies are set before submitting, because the request takes whichever reply the fake
 * holds then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { screens } from '@core/navigation/screens';
import { renderPage } from '@test/render_page';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { FCMNotifications } from '@core/utils/push/fcm_notifications';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { sl } from '@core/di/sl';
import { Right } from '@core/base/either';
import { LoginRemoteDataSourceImpl } from '../../../data/login_remote_data_source';
import { LoginRepositoryImpl } from '../../../data/login_repository_impl';
import { LoginResponseModel } from '../../../data/models/login_response_model';
import { PostLoginUseCase } from '../../../domain/use_cases/post_login_use_case';
import { LoginBloc } from '../../bloc/login_bloc';
import { LoginScreen } from './login_screen';

/**
 * The bloc and the test share this helper, so the password that a sign-in stores can be decrypted
 * and compared here.
 */
const encryption = EncryptionHelper.fromBuildSettings();

// Vitest hoists this mock above the imports, so the screen's lazy import gets the stub and the
// route test does not depend on the real registration page.
vi.mock('../registration/registration_screen', () => ({
  RegistrationScreen: () => <p>registration</p>,
}));

const SAVED = 'budi@example.com';
const SUCCESS = {
  status: 200,
  code: 200,
  message: 'Login berhasil',
  data: { accessToken: 'tok-1', isActivated: false, name: 'Budi Santoso', investorId: 7 },
};

let analytics: RecordingAnalytics;
let upload: ReturnType<typeof vi.fn<() => Promise<void>>>;

/**
 * `saved` puts an e-mail in storage, `prefill` becomes the screen's prop, and `useCase` replaces
 * the whole network chain when a test must control when the sign-in ends.
 */
async function openLogin(
  options: { saved?: string; prefill?: string; useCase?: PostLoginUseCase } = {},
) {
  // A successful reply is the default; a test that needs a refusal assigns `network.reply` after
  // opening the page.
  const network = new ScriptedNetworkServices(ScriptedNetworkServices.json(200, SUCCESS));
  const useCase =
    options.useCase ??
    new PostLoginUseCase(
      new LoginRepositoryImpl(new LoginRemoteDataSourceImpl(network), new StaticNetworkInfo()),
    );
  const { storage, navigator, routeNames } = await renderPage(
    <LoginScreen email={options.prefill} />,
    {
      name: 'LoginScreen',
      analytics,
      // The screen reads the saved e-mail in an effect after mounting, so it has to be in storage
      // before that.
      seed: async (storage) => {
        if (options.saved) await storage.saveEmail(options.saved);
      },
      rows: (locator) => {
        locator.registerLazySingleton(EncryptionHelper, () => encryption);
        locator.registerFactory(
          LoginBloc,
          () => new LoginBloc(useCase, locator.get(SharedPrefManagerImpl), encryption),
        );
      },
    },
  );
  const email = screen.getByPlaceholderText('Masukkan email') as HTMLInputElement;
  const password = screen.getByPlaceholderText('Masukkan password') as HTMLInputElement;
  // The async `act` lets promise callbacks and the state updates they cause settle before the test
  // goes on.
  const submit = () => act(async () => fireEvent.click(screen.getByTestId('login.submit.button')));
  return { storage, network, navigator, email, password, submit, routeNames };
}

// Each test gets a fresh recorder and upload mock, so exact event lists and call counts start from
// nothing. The stub main screen prints its `initialIndex`, which makes the opened tab visible as
// "main tab 0".
beforeEach(() => {
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
  analytics = new RecordingAnalytics();
  upload = vi.fn<() => Promise<void>>(async () => {});
  // The cast is enough because the login screen calls nothing on this service but
  // `storeTokenToRemoteData`.
  sl.override(FCMNotifications, { storeTokenToRemoteData: upload } as unknown as FCMNotifications);
});

afterEach(() => {
  sl.reset();
});

describe('LoginScreen', () => {
  it('offers the saved e-mail masked and signs in with it unmasked', async () => {
    const { network, email, password, submit, routeNames, storage } = await openLogin({
      saved: SAVED,
    });
    await waitFor(() => expect(email.value).toBe('bud*************'));
    // Spying starts after the page has loaded, so the exact list below holds just the flags
    // written by the sign-in, in their order.
    const writes = vi.spyOn(storage, 'saveBoolean');
    fireEvent.change(password, { target: { value: ' Pendana123 ' } });
    await submit();
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
    expect(network.calls[0]!.body).toEqual({ username: SAVED, password: 'Pendana123' });
    expect(writes.mock.calls).toEqual([
      ['isMaskingHomeAsset', false],
      ['cleverTapIsUserLogin', false],
    ]);
    // The stored password is encrypted, so it is compared after decryption; the typed blanks
    // around it are gone by then.
    expect(await encryption.decrypted(await storage.getPassword())).toBe('Pendana123');
    // The services record events under different method names, so both are accepted and other
    // recorded calls are dropped. One 'login_success' call reaches Firebase under that name and
    // AppsFlyer as 'login' with its own parameters.
    const sent = (service: 'firebase' | 'appsflyer' | 'cleverTap') =>
      analytics
        .callsTo(service)
        .filter((c) => c.method === 'logEvent' || c.method === 'recordEvent')
        .map((c) => [c.name, c.params]);
    expect(sent('firebase')).toEqual([
      ['login_page_view', undefined],
      ['login_success', { is_activated: 'false' }],
      ['login', undefined],
    ]);
    expect(sent('appsflyer')).toEqual([['login', { name: 'Budi Santoso' }]]);
    expect(sent('cleverTap')).toEqual([
      ['User Journey', { View: 'Login Page' }],
      ['Login', { Status: 'Success' }],
    ]);
    expect(upload).toHaveBeenCalledOnce();
    expect(screen.getByText('main tab 0')).toBeInTheDocument();
  });

  // The prefill wins over the saved e-mail. Both fields fail at once, "Pendana" being one
  // character short of 8, and both messages appear while the network records no call.
  it('validates a prefilled e-mail like a typed one and sends nothing while a field fails', async () => {
    const { network, email, password, submit } = await openLogin({
      saved: SAVED,
      prefill: 'siti@example',
    });
    expect(email.value).toBe('siti@example');
    fireEvent.change(password, { target: { value: 'Pendana' } });
    await submit();
    expect(screen.getByText('Masukkan email yang valid')).toBeInTheDocument();
    expect(screen.getByText('Password tidak boleh kurang dari 8 karakter')).toBeInTheDocument();
    expect(network.calls).toEqual([]);
  });

  it('keeps blanks out of the e-mail field', async () => {
    const { email } = await openLogin();
    fireEvent.change(email, { target: { value: ' siti @example.com ' } });
    expect(email.value).toBe('siti@example.com');
  });

  // A 401 has its server message replaced by the fixed wording, while a 422 passes its own message
  // through. The banner and the 'login_failed' event must carry the same text.
  it.each([
    [401, 'Email atau password yang Anda masukkan salah', 'Username/Password Salah'],
    [422, 'Akun Anda dikunci sementara', 'Akun Anda dikunci sementara'],
  ])('a %s reply shows %j as %j in the banner', async (status, serverMessage, shown) => {
    const { network, email, password, submit, routeNames } = await openLogin();
    network.reply = ScriptedNetworkServices.json(
      status,
      { status, code: status, message: serverMessage },
      { method: 'POST', path: '/v2/auth', withSessionToken: false },
    );
    fireEvent.change(email, { target: { value: 'siti@example.com' } });
    fireEvent.change(password, { target: { value: 'Salah1234' } });
    await submit();
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(shown));
    expect(routeNames()).toEqual(['LoginScreen']);
    // The page view was recorded earlier, so the last entry is the one that belongs to the failed
    // attempt.
    expect(analytics.callsTo('cleverTap', 'recordEvent').at(-1)!.params).toEqual({
      Status: 'Failed',
    });
    expect(analytics.callsTo('firebase', 'logEvent').at(-1)).toMatchObject({
      name: 'login_failed',
      params: { data: shown },
    });
    await act(async () => fireEvent.click(screen.getByTestId('error_banner.close')));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('spins while signing in, and a second tap sends nothing', async () => {
    // The promise's `resolve` is kept in `finish`, which holds the sign-in open until the test
    // ends it. The empty function is just a start value until the use case is called.
    let finish: (value: unknown) => void = () => {};
    const call = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const useCase = { call } as unknown as PostLoginUseCase;
    const { email, password, submit, routeNames } = await openLogin({ useCase });
    fireEvent.change(email, { target: { value: 'siti@example.com' } });
    fireEvent.change(password, { target: { value: 'Pendana123' } });
    await submit();
    await vi.waitFor(() => expect(screen.getByTestId('button_spinner')).toBeInTheDocument());
    // The first call is still pending here, so the use case must not be called a second time.
    await submit();
    expect(call).toHaveBeenCalledOnce();
    await act(async () => finish(new Right(LoginResponseModel.fromJson(SUCCESS))));
    await vi.waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
  });

  it('leads to the forgotten password and, with its event, to registration', async () => {
    const { routeNames, navigator } = await openLogin();
    await act(async () => fireEvent.click(screen.getByTestId('login.reset')));
    expect(routeNames()).toEqual(['LoginScreen', 'ForgotPassScreen']);
    // Going back to the login page first makes the next route list show registration directly
    // above it.
    act(() => navigator.pop());
    await act(async () => fireEvent.click(screen.getByTestId('login.register.button')));
    expect(routeNames()).toEqual(['LoginScreen', 'RegistrationScreen']);
    expect(analytics.events()).toContain('firebase:click_register_from_login_page');
  });
});
