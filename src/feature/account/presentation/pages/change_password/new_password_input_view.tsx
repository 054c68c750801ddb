/*
 * Draws the page where a new password is typed twice. It keeps no state of its own: the texts, the
 * message and the switches come in as props, and typing or sending goes back out through
 * callbacks. The rule marks and the mismatch check are worked out from the two texts.
 */
import type { ReactNode } from 'react';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import styles from './change_password.module.css';
import { ChangePasswordFrame } from './change_password_frame';
import { AccountPasswordField } from './account_password_field';
import { confirmationMessage, hasDigit, hasLetter, MIN_PASSWORD_LENGTH } from './password_rules';

/**
 * The glyph says nothing useful to a screen reader, so the label carries the result in words.
 */
function Rule({ met, text }: { met: boolean; text: string }): ReactNode {
  return (
    <li className={styles.rule} data-met={met}>
      <span className={met ? styles.met : styles.unmet} aria-label={met ? 'terpenuhi' : 'belum'}>
        {met ? '✔' : '✖'}
      </span>
      {text}
    </li>
  );
}

export function NewPasswordInputView({
  loading,
  password,
  confirmation,
  showRules,
  message,
  onPasswordChange,
  onConfirmationChange,
  onSubmit,
}: {
  loading: boolean;
  password: string;
  confirmation: string;
  /**
   * When true, the list marks the current password: "abc1" meets the digit and letter rules but
   * fails on length, 4 against 8.
   */
  showRules: boolean;
  /** What the last "Kirim" found missing under the confirmation; "" for nothing. */
  message: string;
  onPasswordChange: (text: string) => void;
  onConfirmationChange: (text: string) => void;
  onSubmit: () => void;
}): ReactNode {
  // The spinner replaces the whole form, so nothing can be typed or sent meanwhile; the texts
  // survive because the caller holds them.
  if (loading) {
    return (
      <div className={styles.spinner}>
        <VLCircularProgressIndicator />
      </div>
    );
  }
  // The 8 in the rule text is written by hand and must change together with MIN_PASSWORD_LENGTH.
  return (
    <ChangePasswordFrame heading="Password Baru" buttonTitle="Kirim" onSubmit={onSubmit}>
      <AccountPasswordField
        label="Password Baru"
        hint="Masukkan password baru"
        value={password}
        onChange={onPasswordChange}
        testId="new_password_field"
      />
      {showRules && (
        <ul className={styles.rules} aria-label="Syarat password">
          <Rule met={hasDigit(password)} text="Password mengandung angka" />
          <Rule met={hasLetter(password)} text="Password mengandung huruf" />
          <Rule met={password.length >= MIN_PASSWORD_LENGTH} text="Minimal 8 karakter" />
        </ul>
      )}
      <AccountPasswordField
        label="Ketik Ulang Password Baru"
        hint="Ketik ulang password baru"
        value={confirmation}
        onChange={onConfirmationChange}
        // The mismatch shows as soon as the two texts differ.
        validator={(text) => confirmationMessage(password, text ?? '') || null}
        autovalidateMode="always"
        message={message}
        testId="new_password_confirmation_field"
      />
    </ChangePasswordFrame>
  );
}
