/*
 * Lays out the sign-in page: greeting, optional error banner, the two fields, the password reset
 * link, and the sign-in and registration buttons. It keeps no state of its own; values arrive as
 * props and each edit or tap goes back through a callback. The e-mail validator is passed in
 * because it depends on the saved address, whereas the password rule needs only the text and is
 * called directly. Submitting the form and tapping "Masuk" end in the same `onSubmit`.
 */
import type { ReactNode } from 'react';
import { VLColors } from '@core/utils/themes/vl_colors';
import { copyWith, textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { OJKFooter } from '@feature/widgets/index_ojk_footer';
import { VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLErrorBanner } from '@core/utils/views/feedback/vl_error_banner';
import { VLForm } from '@core/utils/views/form/vl_form';
import type { VLFormState } from '@core/utils/views/form/vl_form_state';
import { ObscureToggle } from '../../widgets/obscure_toggle';
import { SignInLogo } from '../../widgets/sign_in_logo';
import signInPage from '../../widgets/sign_in_page.module.css';
import { SignInTextField } from '../../widgets/sign_in_text_field';
import { LoginFormRules } from './login_form_rules';
import styles from './login_screen.module.css';

export interface LoginViewProps {
  /**
   * Must be the instance on which the parent calls `validate()`, because the fields below are
   * placed in this form.
   */
  form: VLFormState;
  /** The banner above the fields; null for none. */
  loginMessage: string | null;
  /**
   * The banner stays until the parent sets `loginMessage` to null; the view does not hide it by
   * itself.
   */
  onCloseMessage: () => void;
  /**
   * Shown as it is, so a masked address has to arrive already masked.
   */
  emailText: string;
  onEmailChanged: (text: string) => void;
  /** The e-mail field's error text, or null when it is valid. */
  validateEmail: (value: string) => string | null;
  password: string;
  onPasswordChanged: (text: string) => void;
  /**
   * One value drives both the password field and its toggle, so the two cannot disagree.
   */
  isObscure: boolean;
  onToggleObscure: () => void;
  /** A sign-in runs: "Masuk" spins. */
  isLoading: boolean;
  /**
   * Called without any check in this view; validating before sending is the parent's task.
   */
  onSubmit: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
}

/** The sign-in form, drawn from its props only; `LoginScreen` wires it. */
export function LoginView(props: LoginViewProps): ReactNode {
  const theme = VLTheme.textTheme();
  const bold = VLTheme.textTheme({ isBold: true });
  const greeting = copyWith(theme.headlineSmall, { fontWeight: 600 });
  // The registration button takes a whole text style, unlike "Masuk", which sets its size, weight
  // and colour through separate props.
  const registerStyle = copyWith(bold.titleMedium, {
    fontSize: 18,
    color: VLColors.primary[600],
  });
  // The banner is tested against null, so an empty message would still draw it. `value ?? ''`
  // gives both validators a string even when a field has no value; the password rule reads
  // `length` and would throw without it.
  return (
    <main className={`${signInPage.page} ${styles.page}`} data-testid="login_screen">
      <div className={signInPage.top}>
        <SignInLogo />
        <h1 {...textProps(greeting, signInPage.heading)}>Selamat Datang!</h1>
        {props.loginMessage !== null && (
          <VLErrorBanner message={props.loginMessage} onClose={props.onCloseMessage} />
        )}
        <VLForm form={props.form} onSubmit={props.onSubmit}>
          <div className={styles.fields}>
            <SignInTextField
              kind="email"
              hint="Masukkan email"
              value={props.emailText}
              onChange={props.onEmailChanged}
              validator={(value) => props.validateEmail(value ?? '')}
              testId="login.email"
            />
            <SignInTextField
              kind="password"
              hint="Masukkan password"
              value={props.password}
              onChange={props.onPasswordChanged}
              obscure={props.isObscure}
              suffix={
                <ObscureToggle
                  obscure={props.isObscure}
                  onToggle={props.onToggleObscure}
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
            onClick={props.onForgotPassword}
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
          isLoading={props.isLoading}
          onPressed={props.onSubmit}
          testId="login.submit.button"
        />
        <VLElevatedButton
          type="secondary"
          title="DAFTAR SEBAGAI PENDANA"
          textStyle={registerStyle}
          onPressed={props.onRegister}
          testId="login.register.button"
        />
        <OJKFooter text={OJKFooter.companyText()} />
      </div>
    </main>
  );
}
