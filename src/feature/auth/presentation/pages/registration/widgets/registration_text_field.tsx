import { useId, type ReactNode, type Ref } from 'react';
import { textProps } from '../../../../../../core/utils/themes/vl_text_style';
import { VLTheme } from '../../../../../../core/utils/themes/vl_theme';
import { useVLFormField } from '../../../../../../core/utils/views/use_vl_form_field';
import type { VLValidator } from '../../../../../../core/utils/views/vl_form_state';
import styles from './registration_text_field.module.css';

interface RegistrationTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Run by the form's validate(); its text wins over `error`. */
  validator?: VLValidator;
  /** A text from outside the field (the server's answer). */
  error?: string | null;
  inputRef?: Ref<HTMLInputElement>;
  hidden?: boolean;
  inputMode?: 'text' | 'email';
  autoCapitalize?: 'off' | 'characters';
  maxLength?: number;
  /** What the browser and password managers may fill in ("email", "new-password"). */
  autoComplete?: string;
  /** Drawn at the end of the field (the eye button, a spinner). */
  suffix?: ReactNode;
  testId: string;
}

/** A labelled text field of the sign-up form with its error text under it. */
export function RegistrationTextField(props: RegistrationTextFieldProps): ReactNode {
  const { label, hint, value, onChange, validator, error, inputRef, suffix, testId } = props;
  const { errorText } = useVLFormField(value, { validator });
  const shown = errorText ?? error ?? null;
  const inputId = useId();
  const errorId = useId();
  const theme = VLTheme.textTheme();
  const bold = VLTheme.textTheme({ isBold: true });
  return (
    <div className={styles.block}>
      <label htmlFor={inputId} {...textProps(bold.bodyMedium, styles.label)}>
        {label}
      </label>
      <div className={[styles.box, shown ? styles.invalid : ''].join(' ')}>
        <input
          id={inputId}
          ref={inputRef}
          {...textProps(theme.bodyLarge, styles.input)}
          type={props.hidden ? 'password' : 'text'}
          value={value}
          placeholder={hint}
          onChange={(event) => onChange(event.target.value)}
          inputMode={props.inputMode ?? 'text'}
          autoCapitalize={props.autoCapitalize ?? 'off'}
          autoCorrect="off"
          autoComplete={props.autoComplete ?? 'off'}
          spellCheck={false}
          maxLength={props.maxLength}
          aria-invalid={shown ? true : undefined}
          aria-describedby={shown ? errorId : undefined}
          data-testid={testId}
        />
        {suffix}
      </div>
      {shown && (
        <p id={errorId} {...textProps(theme.bodySmall, styles.error)} role="alert">
          {shown}
        </p>
      )}
    </div>
  );
}
