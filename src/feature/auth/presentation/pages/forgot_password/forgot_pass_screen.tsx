/*
 * Takes an e-mail address, validates it and posts it, then reports the outcome after a fixed
 * delay. A submit runs through the form: a valid form is saved, which fills the request body, and
 * the body goes to the presenter together with a view object. The presenter answers through that
 * view, which starts the spinner at once but holds back the result on a timer. Success ends in a
 * snack bar and failure in a banner above the form. Pending timers are kept in a ref so that
 * leaving the screen cancels them.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { PageRoute, useNavigator } from '@core/navigation';
import { EmailFormatter } from '@core/utils/helper/email_formatter';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLErrorBanner } from '@core/utils/views/feedback/vl_error_banner';
import { useVLForm, VLForm } from '@core/utils/views/form/vl_form';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import {
  postRequestPassword,
  type RequestPasswordView,
} from '../../../data/request_password_presenter';
import { SignInLogo } from '../../widgets/sign_in_logo';
import signInPage from '../../widgets/sign_in_page.module.css';
import { SignInTextField } from '../../widgets/sign_in_text_field';
import styles from './forgot_pass_screen.module.css';

/**
 * The import runs only when the loader is called, so the login module is not pulled in with this
 * screen. It exports its component by name, hence the mapping to `default`.
 */
const LoginScreen = lazyScreen(() =>
  import('../login/login_screen').then((m) => ({ default: m.LoginScreen })),
);

/** The result shows this long after the reply, while the button keeps spinning. */
export const RESULT_DELAY_MS = 10_000;
export const LINK_SENT = 'Link penggantian password telah terkirim, cek email Anda!';
const SNACK_BAR_MS = 15_000;

/** Asks for an e-mail with a link to set a new password. Sends no analytics. */
export function ForgotPassScreen(): ReactNode {
  const navigator = useNavigator();
  const form = useVLForm();
  const [email, setEmail] = useState('');
  // Starts off so that no error shows while the first address is typed. The first failed submit
  // turns it on, and nothing turns it off again.
  const [validateAlways, setValidateAlways] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A ref, not state: `onSaved` writes into it and `validateInputs` reads it in the same call,
  // before any new render could deliver a state value.
  const body = useRef<Record<string, unknown>>({});
  const mounted = useMountedRef();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is created once and never replaced, so this reference still sees timers that are
    // added after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Kept stable across renders because the presenter may hold it until the reply arrives. It
  // touches only state setters and refs, so an old copy never works with stale values.
  const view = useMemo<RequestPasswordView>(
    () => ({
      startLoading: () => setIsLoading(true),
      // Failure without details may leave out the second argument; the message then falls back to
      // empty text.
      finishLoading: (success, { message = '' } = {}) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (!mounted.current) return;
          // Loading ends inside the timer, so the spinner covers the request plus the ten seconds:
          // a reply after 2 s shows its result at about 12 s.
          setIsLoading(false);
          if (success) {
            setShowBanner(false);
            void new VLSnackBar({
              type: SnackBarType.success,
              message: LINK_SENT,
              duration: SNACK_BAR_MS,
            }).show();
          } else {
            setErrorMessage(message);
            setShowBanner(true);
          }
        }, RESULT_DELAY_MS);
        timers.current.add(timer);
      },
    }),
    [mounted],
  );

  const validateInputs = () => {
    if (form.validate()) {
      // Saving must come before posting, since `onSaved` is what puts `username` into the body.
      form.save();
      void postRequestPassword(body.current, view);
    } else {
      setValidateAlways(true);
    }
  };

  const openLogin = () =>
    void navigator.push(
      new PageRoute(() => <LoginScreen email="" />, { name: 'LoginScreen', transition: 'slide' }),
    );

  // While loading, the form loses its submit handler and the button gets the flag instead;
  // `validateInputs` itself does not look at `isLoading`.
  return (
    <main className={`${signInPage.page} ${styles.page}`} data-testid="forgot_pass_screen">
      <div className={signInPage.top}>
        <SignInLogo />
        <h1 {...textProps(VLTheme.textTheme({ isBold: true }).headlineSmall, signInPage.heading)}>
          Lupa Password?
        </h1>
        {showBanner && (
          <VLErrorBanner message={errorMessage} onClose={() => setShowBanner(false)} />
        )}
        <VLForm form={form} onSubmit={isLoading ? undefined : validateInputs}>
          <div className={styles.fields}>
            <SignInTextField
              kind="email"
              hint="Masukkan email"
              value={email}
              onChange={setEmail}
              validator={(value) => EmailFormatter.validate(value)}
              onSaved={(value) => {
                // The same object serves each submit, so a second attempt overwrites the earlier
                // address.
                body.current.username = value;
              }}
              autovalidateMode={validateAlways ? 'always' : 'disabled'}
              testId="username_field"
            />
          </div>
        </VLForm>
      </div>
      <div className={signInPage.bottom}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Kirim"
          isLoading={isLoading}
          onPressed={validateInputs}
          testId="forgot_pass.submit.button"
        />
        <VLElevatedButton
          type={ButtonType.secondary}
          title="Daftar Sebagai Pendana"
          onPressed={openLogin}
          testId="login_btn"
        />
      </div>
    </main>
  );
}
