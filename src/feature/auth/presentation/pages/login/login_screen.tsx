import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyScreen } from '../../../../../core/navigation/lazy_screen';
import { useBlocListener } from '../../../../../core/bloc/bloc_listener';
import { useBlocState } from '../../../../../core/bloc/use_bloc_state';
import { PageRoute, useNavigator } from '../../../../../core/navigation';
import { AnalyticsTools } from '../../../../../core/utils/analytics/vl_analytics_config';
import { VLAnalyticsConfigImpl } from '../../../../../core/utils/analytics/vl_analytics_config_impl';
import { FCMNotifications } from '../../../../../core/utils/push/fcm_notifications';
import { PrefKey } from '../../../../../core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '../../../../../core/utils/shared_pref/sl_shared_pref_manager';
import { VLColors } from '../../../../../core/utils/themes/vl_colors';
import { copyWith, textProps } from '../../../../../core/utils/themes/vl_text_style';
import { VLTheme } from '../../../../../core/utils/themes/vl_theme';
import { OJKFooter } from '../../../../../core/utils/views/ojk_footer';
import { VLElevatedButton } from '../../../../../core/utils/views/vl_elevated_button';
import { VLErrorBanner } from '../../../../../core/utils/views/vl_error_banner';
import { useVLForm, VLForm } from '../../../../../core/utils/views/vl_form';
import { sl } from '../../../../../core/di/sl';
import { LoginRequestModel } from '../../../data/models/login_request_model';
import { LoginBloc } from '../../bloc/login_bloc';
import { PostLoginEvent } from '../../bloc/login_event';
import {
  ErrorLoginState,
  LoadedLoginState,
  LoadingLoginState,
  type LoginState,
} from '../../bloc/login_state';
import { ObscureToggle } from '../../widgets/obscure_toggle';
import { SignInLogo } from '../../widgets/sign_in_logo';
import signInPage from '../../widgets/sign_in_page.module.css';
import { SignInTextField } from '../../widgets/sign_in_text_field';
import { homeTabbarRoute } from '../home_tabbar_route';
import { LoginFormRules } from './login_form_rules';
import styles from './login_screen.module.css';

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

function logPreferenceError(error: unknown): void {
  console.log('[LOG] LoginScreen could not write a preference', error);
}

/**
 * Sign-in with e-mail and password. Without a prefill the e-mail saved on the device is offered
 * masked; a successful sign-in makes the main screen the only route.
 */
export function LoginScreen({ email = '' }: LoginScreenProps): ReactNode {
  const navigator = useNavigator();
  const [loginBloc] = useState(() => sl.get(LoginBloc));
  const state = useBlocState(loginBloc);
  const form = useVLForm();
  const [isObscure, setIsObscure] = useState(true);
  const [loginMessage, setLoginMessage] = useState<string | null>(null);
  const [emailText, setEmailText] = useState('');
  const [password, setPassword] = useState('');
  const [savedEmail, setSavedEmail] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void loginBloc.close();
    };
  }, [loginBloc]);

  useEffect(() => {
    const analytics = new VLAnalyticsConfigImpl();
    void analytics.sendLogEvent(
      [AnalyticsTools.insider, AnalyticsTools.firebase],
      'login_page_view',
    );
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Login Page' },
    });
  }, []);

  useEffect(() => {
    if (email !== '') {
      setEmailText(email);
      return;
    }
    void (async () => {
      const saved = await slSharedPrefManager()
        .getEmail()
        .catch(() => '');
      if (!mounted.current) return;
      setSavedEmail(saved);
      setEmailText(LoginFormRules.masked(saved));
    })();
  }, [email]);

  const onLoaded = useCallback(
    async (loaded: LoadedLoginState) => {
      const prefs = slSharedPrefManager();
      const data = loaded.response.data;
      const analytics = new VLAnalyticsConfigImpl();
      // The home tab's asset figures start unmasked after every sign-in.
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
      void FCMNotifications.instance.storeTokenToRemoteData();
      void navigator.pushAndRemoveUntil(homeTabbarRoute(), () => false);
    },
    [navigator],
  );

  const onState = useCallback(
    (next: LoginState) => {
      if (next instanceof LoadedLoginState) {
        void onLoaded(next);
      } else if (next instanceof ErrorLoginState) {
        const analytics = new VLAnalyticsConfigImpl();
        void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Login', {
          cleverTapParameters: { Status: 'Failed' },
        });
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
    // A tap that lands before the busy button has been drawn still sends nothing.
    if (loginBloc.state instanceof LoadingLoginState) return;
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

  const openForgotPassword = () =>
    void navigator.push(
      new PageRoute(() => <ForgotPassScreen />, { name: 'ForgotPassScreen', transition: 'slide' }),
    );

  const openRegistration = () => {
    void new VLAnalyticsConfigImpl().sendLogEvent(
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

  const theme = VLTheme.textTheme();
  const bold = VLTheme.textTheme({ isBold: true });
  const greeting = copyWith(theme.headlineSmall, { fontWeight: 600 });
  const registerStyle = copyWith(bold.titleMedium, {
    fontSize: 18,
    color: VLColors.primary[600],
  });
  return (
    <main className={`${signInPage.page} ${styles.page}`} data-testid="login_screen">
      <div className={signInPage.top}>
        <SignInLogo />
        <h1 {...textProps(greeting, signInPage.heading)}>Selamat Datang!</h1>
        {loginMessage !== null && (
          <VLErrorBanner message={loginMessage} onClose={() => setLoginMessage(null)} />
        )}
        <VLForm form={form} onSubmit={validateInputs}>
          <div className={styles.fields}>
            <SignInTextField
              kind="email"
              hint="Masukkan email"
              value={emailText}
              onChange={(text) => setEmailText(LoginFormRules.withoutBlanks(text))}
              validator={(value) => LoginFormRules.validateEmail(value ?? '', savedEmail)}
              testId="login.email"
            />
            <SignInTextField
              kind="password"
              hint="Masukkan password"
              value={password}
              onChange={setPassword}
              obscure={isObscure}
              suffix={
                <ObscureToggle
                  obscure={isObscure}
                  onToggle={() => setIsObscure((hidden) => !hidden)}
                  testId="login.password.toggle"
                />
              }
              validator={(value) => LoginFormRules.validatePassword(value ?? '')}
              testId="login.password"
            />
          </div>
        </VLForm>
        <div className={styles.resetRow}>
          <span {...textProps(theme.bodyMedium)}>Lupa password?</span>
          <button
            type="button"
            className={styles.linkButton}
            data-hit-area
            data-testid="login.reset"
            onClick={openForgotPassword}
          >
            <span {...textProps(bold.bodyMedium, styles.reset)}>RESET</span>
          </button>
        </div>
      </div>
      <div className={signInPage.bottom}>
        <VLElevatedButton
          type="custom"
          title="Masuk"
          height={50}
          fontSize={18}
          fontWeight={700}
          textColor={VLColors.white}
          isLoading={state instanceof LoadingLoginState}
          onPressed={validateInputs}
          testId="login.submit.button"
        />
        <VLElevatedButton
          type="secondary"
          title="DAFTAR SEBAGAI PENDANA"
          textStyle={registerStyle}
          onPressed={openRegistration}
          testId="login.register.button"
        />
        <OJKFooter text={OJKFooter.companyText()} />
      </div>
    </main>
  );
}
