/*
 * Draws the registration page as one column and keeps no state of its own: texts, flags and errors
 * come in as props, and edits and presses go back through callbacks. Field text is cleaned on its
 * way to `onChange`, so the owner of `fields` receives the filtered value and hands it back for
 * display. Errors reach a field by two routes, from a validator belonging to the form and from a
 * server answer passed in as a message. The "Daftar" button and the Enter key lead to the same
 * submit handler.
 */
import type { ReactNode, RefObject } from 'react';
import { MAX_EMAIL_LENGTH, phoneNumberInput } from '../../widgets/contact_field_limits';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLAgreementConsent } from '@core/utils/views/form/vl_agreement_consent';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm } from '@core/utils/views/form/vl_form';
import type { VLFormState, VLValidator } from '@core/utils/views/form/vl_form_state';
import type { RegistrationView } from './registration_controller';
import { AGREEMENT_DOCUMENTS } from './registration_links';
import type { SignUpConfig } from './sign_up_config';
import { RegistrationPasswordField } from './widgets/registration_password_field';
import { PasswordRules } from './widgets/password_rules';
import { PhoneField } from './widgets/phone_field';
import { RegistrationTextField } from './widgets/registration_text_field';
import { SmallSpinner } from './widgets/small_spinner';
import styles from './registration_screen.module.css';

/** The texts of the four fields, as typed. */
export interface RegistrationFields {
  /**
   * Whitespace is removed anywhere in the text, not just at its ends, before the edit is reported.
   */
  email: string;
  /**
   * Reported exactly as typed, spaces included, so any trimming is left to whoever submits it.
   */
  password: string;
  /**
   * The national digits without the dialling code, which travels separately as `dialCode`.
   */
  phone: string;
  /**
   * Letters and digits, at most 9 of them; upper and lower case stay as typed.
   */
  referralCode: string;
}

interface RegistrationFormProps {
  form: VLFormState;
  fields: RegistrationFields;
  /**
   * Carries just the field that was edited, so the receiver has to merge it into the others and
   * not replace the whole set.
   */
  onChange: (changes: Partial<RegistrationFields>) => void;
  /**
   * The e-mail and phone errors are read from here. The referral message is not, because it
   * depends on the code now in the field and comes in as `referralError`.
   */
  view: RegistrationView;
  /**
   * Decides whether the referral block is drawn at all. The bonus amount is printed as it stands,
   * so it must already be formatted, e.g. "Rp50.000".
   */
  config: SignUpConfig;
  rulesVisible: boolean;
  /**
   * Controls both ways to submit: without it the button takes its disabled type and Enter has no
   * handler.
   */
  approved: boolean;
  onToggleApproved: () => void;
  /**
   * `registering` puts the button in its loading state and unhooks Enter. The two checks just show
   * progress in their fields; a repeated submit during them is ignored by the controller's running
   * flag.
   */
  busy: { registering: boolean; checkingEmail: boolean; checkingPhone: boolean };
  emailInput: RefObject<HTMLInputElement | null>;
  phoneInput: RefObject<HTMLInputElement | null>;
  /**
   * The form does not remember the picked code. It limits the next phone edit by whatever comes
   * back as `dialCode`: "+62" uses 2 of 15 digits, which leaves 13.
   */
  onDialCode: (code: string) => void;
  /** The picked dialling code, e.g. "+62". */
  dialCode: string;
  emailValidator: VLValidator;
  /**
   * Has an effect only while the referral programme is active, as its field is not rendered
   * otherwise.
   */
  referralValidator: VLValidator;
  /**
   * The message of the check made while typing, separate from the validator's verdict on submit.
   */
  referralError: string | null;
  onSubmit: () => void;
  /**
   * Called by the agreement list with the title and link of the document that was opened.
   */
  onShowDocument: (title: string, link: string) => void;
  onLogin: () => void;
}

/**
 * The global flag is needed to drop every unwanted character and not just the first. The cut to 9
 * comes after the filter: "ab-c$12 34567" gives "abc123456", while cutting first would leave
 * "abc123".
 */
const REFERRAL_FILTER = /[^0-9a-zA-Z]/g;

/** Everything the registration page shows, top to bottom, in one scrolling column. */
export function RegistrationForm(props: RegistrationFormProps): ReactNode {
  const { fields, onChange, view, config, busy } = props;
  const bold = VLTheme.textTheme({ isBold: true });
  const plain = VLTheme.textTheme();
  return (
    <div className={styles.column}>
      <h1 {...textProps(bold.headlineSmall, styles.title)}>Daftar Sebagai Pendana</h1>
      <p {...textProps(plain.bodyMedium, styles.lead)}>
        Lengkapi informasi Anda untuk menjadi pendana di Velunta.
      </p>
      {/* Enter does what "Daftar" does, and nothing while it cannot be pressed. */}
      <VLForm
        form={props.form}
        onSubmit={props.approved && !busy.registering ? props.onSubmit : undefined}
      >
        <div className={styles.fields}>
          <RegistrationTextField
            label="Email"
            hint="Masukkan email"
            value={fields.email}
            onChange={(text) => onChange({ email: text.replace(/\s/g, '') })}
            validator={props.emailValidator}
            error={view.emailError}
            inputRef={props.emailInput}
            inputMode="email"
            maxLength={MAX_EMAIL_LENGTH}
            autoComplete="email"
            suffix={busy.checkingEmail ? <SmallSpinner /> : null}
            testId="registration.email.input"
          />
          <RegistrationPasswordField
            value={fields.password}
            onChange={(text) => onChange({ password: text })}
          />
          {props.rulesVisible && <PasswordRules password={fields.password} />}
          <PhoneField
            value={fields.phone}
            // Digits only, within the international limit; a number cannot begin with 0 after
            // the dialling code.
            onChange={(text) => onChange({ phone: phoneNumberInput(text, props.dialCode) })}
            error={view.phoneError}
            checking={busy.checkingPhone}
            inputRef={props.phoneInput}
            onDialCode={props.onDialCode}
          />
          {config.isReferralActive && (
            <div className={styles.referral}>
              <RegistrationTextField
                label="Kode Referal"
                hint="Masukkan kode referal"
                value={fields.referralCode}
                onChange={(text) =>
                  onChange({ referralCode: text.replace(REFERRAL_FILTER, '').slice(0, 9) })
                }
                validator={props.referralValidator}
                error={props.referralError}
                autoCapitalize="characters"
                maxLength={9}
                testId="registration.referral.input"
              />
              <p {...textProps(plain.bodySmall, styles.bonus)} data-testid="registration.bonus">
                {`Masukkan kode referal dan dapatkan bonus senilai ${config.referralAmount}`}
              </p>
            </div>
          )}
        </div>
      </VLForm>
      <p {...textProps(plain.bodyMedium, styles.consent)}>
        Untuk Dapat melanjutkan pendaftaran di Velunta, Kami membutuhkan persetujuan Anda pada
        dokumen dibawah ini:
      </p>
      <VLAgreementConsent
        documents={AGREEMENT_DOCUMENTS}
        onOpen={props.onShowDocument}
        approved={props.approved}
        onToggleApproved={props.onToggleApproved}
        checkboxTestId="registration.agreement.checkbox"
        checkboxHitArea
        labelStyle={plain.bodyMedium}
        classes={{
          documents: styles.documents,
          document: styles.document,
          approval: styles.approval,
        }}
      />
      <VLElevatedButton
        type={props.approved ? ButtonType.primary : ButtonType.disable}
        title="Daftar"
        isLoading={busy.registering}
        onPressed={props.onSubmit}
        testId="registration.submit.button"
      />
      <button
        type="button"
        {...textProps(bold.bodyMedium, styles.login)}
        onClick={props.onLogin}
        data-hit-area
        data-testid="registration.login.button"
      >
        Saya Sudah Punya Akun
      </button>
    </div>
  );
}
