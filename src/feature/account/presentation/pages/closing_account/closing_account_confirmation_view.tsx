/*
 * Lays out the password field, the agreement and the button of the closing request. It decides
 * nothing about eligibility: the flags come in as props, and they select one of three forms of the
 * button and whether Enter may send. Typing and ticking are reported through callbacks, and the
 * caller's new props bring the result back.
 */
import type { ReactNode } from 'react';
import { VLColors } from '@core/utils/themes/vl_colors';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm } from '@core/utils/views/form/vl_form';
import {
  closeKeyboardOnTap,
  AccountPasswordField,
} from '../change_password/account_password_field';
import plain from '../plain_page.module.css';
import styles from './closing_account.module.css';
import { CLOSING_ACCOUNT_TITLE } from './closing_account_title';

/**
 * The password and the tick are controlled values: a callback that does not lead to new props
 * leaves the field and the box as they were.
 */
interface ClosingAccountConfirmationViewProps {
  password: string;
  /** The message under the field for a typed password; "" for none. */
  passwordMessage: (typed: string) => string;
  agreed: boolean;
  /**
   * May stay true while `sending` is true, since the password and the tick do not change when the
   * request leaves.
   */
  eligible: boolean;
  /** The request is under way: a spinner stands in the button's place. */
  sending: boolean;
  onPasswordChange: (text: string) => void;
  onAgreedChange: (agreed: boolean) => void;
  onSubmit: () => void;
}

/** The password and the agreement that send the closing request. */
export function ClosingAccountConfirmationView(
  props: ClosingAccountConfirmationViewProps,
): ReactNode {
  let button: ReactNode;
  // Tested before `eligible`, because both can hold at once; in the other order the button would
  // stay pressable during the request.
  if (props.sending) {
    button = (
      <div className={styles.spinner} data-testid="closing_account.sending">
        <VLCircularProgressIndicator />
      </div>
    );
  } else if (props.eligible) {
    button = (
      <VLElevatedButton
        type={ButtonType.custom}
        title={CLOSING_ACCOUNT_TITLE}
        backgroundColor={VLColors.red[600]}
        textColor={VLColors.white}
        fontWeight={700}
        onPressed={props.onSubmit}
        testId="closing_account.submit"
      />
    );
  } else {
    // Keeps the title and test id of the active button, so both forms are found in the same way.
    button = (
      <VLElevatedButton
        type={ButtonType.disable}
        title={CLOSING_ACCOUNT_TITLE}
        onPressed={null}
        testId="closing_account.submit"
      />
    );
  }
  // The button stands in the footer, outside the form, so it needs its own handler and Enter needs
  // the form's. The field stays on screen while sending, which is why the form's handler is also
  // withdrawn then. An empty message becomes null, the validator's value for no error.
  return (
    <div className={plain.page} onClick={closeKeyboardOnTap}>
      {VLAppBar.normal(CLOSING_ACCOUNT_TITLE)}
      <p className={styles.band}>Konfirmasi penghapusan akun dengan masukan Password</p>
      <main className={styles.body}>
        {/* Enter in the field sends as the button does, only while the button can be pressed. */}
        <VLForm onSubmit={props.eligible && !props.sending ? props.onSubmit : undefined}>
          <AccountPasswordField
            label="Password"
            hint="Masukkan password"
            value={props.password}
            onChange={props.onPasswordChange}
            validator={(typed) => props.passwordMessage(typed ?? '') || null}
            autovalidateMode="onUserInteraction"

            testId="closing_account.password"
          />
        </VLForm>
      </main>
      <footer className={`${styles.footer} ${VLTheme.circularCheckBoxTheme()}`}>
        <label className={styles.agreement}>
          <input
            type="checkbox"
            className={`${VLTheme.classes.checkbox} ${styles.box}`}
            checked={props.agreed}
            onChange={(event) => props.onAgreedChange(event.target.checked)}
            data-testid="closing_account.agreement"
          />
          <span>Saya telah mengerti dan yakin untuk melanjutkan proses penghapusan akun</span>
        </label>
        {button}
      </footer>
    </div>
  );
}
