/*
 * Lets the user pick SMS or e-mail in an alert dialog and hands the pick to the caller. The choice
 * lives in local state while the dialog is open; tapping a radio changes only that state, and the
 * button passes it to `onSubmit`. The dialog neither closes itself nor sends anything, so the
 * caller must do both.
 */
import { useState, type ReactNode } from 'react';
import { CustomAlertDialog } from '@core/utils/pages/pop_up/custom_alert_dialog';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { OTPType } from './otp_type';
import styles from './otp_method_dialog.module.css';

interface OtpMethodDialogProps {
  title: string;
  text: string;
  buttonTitle: string;
  /**
   * Read once, when the dialog mounts; a later change of this prop does not move the selection.
   */
  initial: OTPType;
  /** The chosen channel, when the button is tapped. */
  onSubmit: (type: OTPType) => void;
  /**
   * Prefix of the test ids and also of the radio group's `name`, so two dialogs open together need
   * different values to keep their choices apart.
   */
  testId: string;
}

/**
 * The order here is the order on screen, and `type` serves as React key, input value and test id
 * suffix, so it must be unique.
 */
const CHOICES = [
  { type: OTPType.sms, label: 'SMS' },
  { type: OTPType.email, label: 'Email' },
] as const;

/** The choice of the code's channel: SMS above e-mail, and one button that sends. */
export function OtpMethodDialog({
  title,
  text,
  buttonTitle,
  initial,
  onSubmit,
  testId,
}: OtpMethodDialogProps): ReactNode {
  const [chosen, setChosen] = useState<OTPType>(initial);
  const bold = VLTheme.textTheme({ isBold: true });
  const plain = VLTheme.textTheme();
  return (
    <CustomAlertDialog
      title={<span {...textProps(bold.titleMedium, styles.title)}>{title}</span>}
      content={
        <div className={styles.column} data-testid={testId}>
          <p {...textProps(plain.bodyMedium, styles.text)}>{text}</p>
          <div role="radiogroup" aria-label={title} className={styles.choices}>
            {CHOICES.map(({ type, label }) => (
              <label key={type} className={styles.choice}>
                <input
                  type="radio"
                  className={VLTheme.classes.radio}
                  name={`${testId}.channel`}
                  value={type}
                  checked={chosen === type}
                  onChange={() => setChosen(type)}
                  data-testid={`${testId}.${type}`}
                />
                <span {...textProps(plain.bodyMedium)}>{label}</span>
              </label>
            ))}
          </div>
          <VLElevatedButton
            type={ButtonType.primary}
            title={buttonTitle}
            onPressed={() => onSubmit(chosen)}
            testId={`${testId}.submit`}
          />
        </div>
      }
    />
  );
}
