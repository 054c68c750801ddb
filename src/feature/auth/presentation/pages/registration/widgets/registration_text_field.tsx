import type { ReactNode, Ref } from 'react';
import type { VLValidator } from '@core/utils/views/form/vl_form_state';
import { VLTextField } from '@core/utils/views/form/vl_text_field';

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
  return (
    <VLTextField
      variant="registration"
      label={props.label}
      hint={props.hint}
      value={props.value}
      onChanged={props.onChange}
      validator={props.validator}
      errorText={props.error}
      inputRef={props.inputRef}
      type={props.hidden ? 'password' : 'text'}
      inputMode={props.inputMode ?? 'text'}
      autoCapitalize={props.autoCapitalize ?? 'off'}
      autoComplete={props.autoComplete ?? 'off'}
      plain
      maxLength={props.maxLength}
      suffix={props.suffix}
      testId={props.testId}
    />
  );
}
