import { useId, type ChangeEvent, type ReactNode } from 'react';
import { MAX_EMAIL_LENGTH } from './field_limits';
import { MAX_PASSWORD_LENGTH } from '../../../../core/utils/constant/field_limits';
import { textProps } from '../../../../core/utils/themes/vl_text_style';
import { VLTheme } from '../../../../core/utils/themes/vl_theme';
import { useVLFormField } from '../../../../core/utils/views/use_vl_form_field';
import type { AutovalidateMode, VLValidator } from '../../../../core/utils/views/vl_form_state';
import styles from './sign_in_text_field.module.css';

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
  const { errorText, didChange } = useVLFormField(value, { validator, onSaved, autovalidateMode });
  const errorId = useId();
  const input = textProps(VLTheme.textTheme().titleMedium, styles.input);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    onChange(event.target.value);
    didChange();
  };
  return (
    <div className={styles.field}>
      <div className={[styles.box, errorText ? styles.invalid : ''].join(' ')}>
        <input
          {...input}
          type={kind === 'password' && obscure ? 'password' : kind === 'email' ? 'email' : 'text'}
          inputMode={kind === 'email' ? 'email' : undefined}
          maxLength={kind === 'email' ? MAX_EMAIL_LENGTH : MAX_PASSWORD_LENGTH}
          autoComplete={kind === 'email' ? 'username' : 'current-password'}
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          placeholder={hint}
          aria-label={hint}
          value={value}
          onChange={change}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          data-testid={testId}
        />
        {suffix}
      </div>
      {errorText && (
        <p id={errorId} {...textProps(VLTheme.textTheme().bodySmall, styles.error)} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
