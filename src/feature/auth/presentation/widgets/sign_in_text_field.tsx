import type { ReactNode } from 'react';
import type { AutovalidateMode, VLValidator } from '@core/utils/views/form/vl_form_state';
import { VLTextField } from '@core/utils/views/form/vl_text_field';
import { MAX_PASSWORD_LENGTH } from '@core/utils/constant/password_limits';
import { MAX_EMAIL_LENGTH } from './contact_field_limits';

interface SignInTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Shown while the field is empty; also the field's accessible name. */
  hint: string;
  kind: 'email' | 'password';
  /** Password fields only: the text is drawn as dots. */
  obscure?: boolean;
  /** Drawn at the end of the box (the eye button of a password). */
  suffix?: ReactNode;
  validator?: VLValidator;
  onSaved?: (text: string) => void;
  /** 'disabled' (default): errors only when the form is validated. */
  autovalidateMode?: AutovalidateMode;
  testId?: string;
}

/** The outlined text field of the sign-in pages; a field of the enclosing `VLForm`. */
export function SignInTextField({
  value,
  onChange,
  hint,
  kind,
  obscure = false,
  suffix,
  validator,
  onSaved,
  autovalidateMode = 'disabled',
  testId,
}: SignInTextFieldProps): ReactNode {
  const email = kind === 'email';
  return (
    <VLTextField
      variant="signIn"
      value={value}
      onChanged={onChange}
      hint={hint}
      label={hint}
      type={!email && obscure ? 'password' : email ? 'email' : 'text'}
      inputMode={email ? 'email' : undefined}
      maxLength={email ? MAX_EMAIL_LENGTH : MAX_PASSWORD_LENGTH}
      autoComplete={email ? 'username' : 'current-password'}
      autoCapitalize="none"
      plain
      validator={validator}
      onSaved={onSaved}
      autovalidateMode={autovalidateMode}
      suffix={suffix}
      testId={testId}
    />
  );
}
