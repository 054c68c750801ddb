/*
 * Connects the login form to its bloc, storage, analytics and navigation. Field texts live in
 * React state; on submit they pass through `LoginFormRules` and leave as a `PostLoginEvent`. The
 * bloc's states come back along two paths: `useBlocState` feeds the spinner, while
 * `useBlocListener` triggers one-time effects such as events, the banner and opening the main
 * screen. `emailText` and `savedEmail` must be read together, since the first may be only a mask
 * of the second.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useOnce } from '@core/bloc/use_once_per';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { PageRoute, useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { FCMNotifications } from '@core/utils/push/fcm_notifications';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { screens } from '@core/navigation/screens';
import { sl } from '@core/di/sl';
import { LoginRequestModel } from '../../../data/models/login_request_model';
import { LoginBloc } from '../../bloc/login_bloc';
import { PostLoginEvent } from '../../bloc/login_event';
import {
  ErrorLoginState,
  LoadedLoginState,
  LoadingLoginState,
  type LoginState,
} from '../../bloc/login_state';
import { homeTabbarRoute } from '../home_tabbar_route';
import { LoginFormRules } from './login_form_rules';
import { LoginView } from './login_view';
import { logger } from '@core/utils/logger';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';

/**
 * Created at module level so the component keeps its identity; one made during render would be a
 * new type each time and lose its state. The named export is handed over as `default`.
 */
const ForgotPassScreen = lazyScreen(() =>
  import('../forgot_password/forgot_pass_screen').then((m) => ({ default: m.ForgotPassScreen })),
);
const RegistrationScreen = lazyScreen(() =>
  import('../registration/registration_screen').then((m) => ({
    default: m.RegistrationScreen,
  })),
);

/** What a refused e-mail or password shows, whatever the server said. */
export const WRONG_CREDENTIALS = 'Username/Password Salah';

export interface LoginScreenProps {
  /** An e-mail to prefill unmasked (after "Ya, masuk" in registration); "" for none. */
  email?: string;
}

/**
 * Preference writes end here on failure, so a storage error cannot stop a sign-in that the server
 * has already accepted.
 */
function logPreferenceError(error: unknown): void {
  logger.debug('LoginScreen could not write a preference', error);
}

/**
 * The sign-in page: owns the bloc, the fields' values, navigation and analytics; `LoginView`
 * draws the form. Sign-in with e-mail and password. Without a prefill the e-mail saved on the device is offered
 * masked; a successful sign-in makes the main screen the only route.
 */
export function LoginScreen({ email = '' }: LoginScreenProps): ReactNode {
  const navigator = useNavigator();
  const loginBloc = useOwnedBloc(() => sl.get(LoginBloc));
  const state = useBlocState(loginBloc);
  const form = useVLForm();
  const [isObscure, setIsObscure] = useState(true);
  const [loginMessage, setLoginMessage] = useState<string | null>(null);
  // The text as the field shows it, possibly masked; `savedEmail` below holds the clear address
  // that a mask stands for.
  const [emailText, setEmailText] = useState('');
  const [password, setPassword] = useState('');
  const [savedEmail, setSavedEmail] = useState('');
  const mounted = useMountedRef();
  // A sign-in seals the password and opens the main screen: their code loads while the lender
  // types.
  useEffect(() => {
    void screens.preload('HomeTabbarScreen');
    sl.get(EncryptionHelper).preload();
  }, []);

  useOnce(() => {
    const analytics = sl.get(VLAnalyticsConfig);
    void analytics.sendLogEvent(
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      'login_page_view',
    );
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Login Page' },
    });
  });

  // A prefill ends the effect before storage is read, so the field shows the given address
  // unmasked and `savedEmail` is left as it was.
  useEffect(() => {
    if (email !== '') {
      setEmailText(email);
      return;
    }
    // A failed read counts as no saved e-mail. `isSameAsSavedEmail` is then false, so the text in
    // the field is what gets validated and sent.
    void (async () => {
      const saved = await slSharedPrefManager()
        .getEmail()
        .catch(() => '');
      // The page may have been left while storage was being read; its state must not be set after
      // that.
      if (!mounted.current) return;
      setSavedEmail(saved);
      setEmailText(LoginFormRules.masked(saved));
    })();
  }, [email, mounted]);

  const onLoaded = useCallback(
    async (loaded: LoadedLoginState) => {
      const prefs = slSharedPrefManager();
      const data = loaded.response.data;
      const analytics = sl.get(VLAnalyticsConfig);
      // Awaited, like the second flag below, so both writes have finished or failed before the
      // main screen opens and can read them.
      await prefs.saveBoolean(PrefKey.isMaskingHomeAsset, false).catch(logPreferenceError);
      void analytics.sendLogEvent([AnalyticsTools.all], 'login_success', {
        defaultParameters: { is_activated: String(data.isActivated ?? false) },
        appsflyerEventName: 'login',
        appsflyerParameters: { name: data.name ?? '' },
      });
      // The standard login event, without a sign-in method.
      void analytics.sendLogEvent([AnalyticsTools.firebase], 'login');
      // The main screen identifies the lender to CleverTap once after this sign-in.
      await prefs.saveBoolean(PrefKey.cleverTapIsUserLogin, false).catch(logPreferenceError);
      void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Login', {
        cleverTapParameters: { Status: 'Success' },
      });
      // Not awaited: a slow upload of the push token does not hold back the main screen.
      void sl.get(FCMNotifications).storeTokenToRemoteData();
      // The predicate keeps no earlier route, so going back from the main screen cannot return to
      // the login form.
      void navigator.pushAndRemoveUntil(homeTabbarRoute(), () => false);
    },
    [navigator],
  );

  // Only success and failure have effects here; the loading state is picked up in the render
  // below. The callback is memoized, so the listener gets the same function until `navigator`
  // changes.
  const onState = useCallback(
    (next: LoginState) => {
      if (next instanceof LoadedLoginState) {
        void onLoaded(next);
      } else if (next instanceof ErrorLoginState) {
        const analytics = sl.get(VLAnalyticsConfig);
        void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Login', {
          cleverTapParameters: { Status: 'Failed' },
        });
        // For example, a 401 shows "Username/Password Salah" instead of the server's sentence,
        // while a 422 saying "Akun Anda dikunci sementara" is shown unchanged. The event carries
        // the same text as the banner.
        const message = next.code === 401 ? WRONG_CREDENTIALS : next.message;
        void analytics.sendLogEvent(
          [AnalyticsTools.insider, AnalyticsTools.firebase],
          'login_failed',
          { defaultParameters: { data: message } },
        );
        setLoginMessage(message);
      }
    },
    [onLoaded],
  );
  useBlocListener(loginBloc, onState);

  const validateInputs = () => {
    setLoginMessage(null);
    if (!form.validate()) return;
    loginBloc.add(
      new PostLoginEvent(
        new LoginRequestModel(
          LoginFormRules.emailToSend(emailText, savedEmail),
          LoginFormRules.passwordToSend(password),
        ),
      ),
    );
  };

  // Pushed on top of the login page, which stays in the stack for the way back.
  const openForgotPassword = () =>
    void navigator.push(
      new PageRoute(() => <ForgotPassScreen />, { name: 'ForgotPassScreen', transition: 'slide' }),
    );

  const openRegistration = () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent(
        [AnalyticsTools.insider, AnalyticsTools.firebase],
        'click_register_from_login_page',
      );
    void navigator.push(
      new PageRoute(() => <RegistrationScreen />, {
        name: 'RegistrationScreen',
        transition: 'slide',
      }),
    );
  };

  // Blanks are removed before the text enters state, so the validator and the request see the same
  // address. The validator closes over the current `savedEmail`; without it an untouched mask
  // would be checked as an ordinary address and refused.
  return (
    <LoginView
      form={form}
      loginMessage={loginMessage}
      onCloseMessage={() => setLoginMessage(null)}
      emailText={emailText}
      onEmailChanged={(text) => setEmailText(LoginFormRules.withoutBlanks(text))}
      validateEmail={(value) => LoginFormRules.validateEmail(value, savedEmail)}
      password={password}
      onPasswordChanged={setPassword}
      isObscure={isObscure}
      onToggleObscure={() => setIsObscure((hidden) => !hidden)}
      isLoading={state instanceof LoadingLoginState}
      onSubmit={validateInputs}
      onForgotPassword={openForgotPassword}
      onRegister={openRegistration}
    />
  );
}
