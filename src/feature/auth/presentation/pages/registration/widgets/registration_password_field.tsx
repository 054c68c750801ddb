/*
 * Renders the password input with a button that switches between hidden and readable text. The
 * text belongs to the parent; only the visibility is kept here.
 */
import { useState, type ReactNode } from 'react';
import { VLLineDrawing } from '@core/utils/views/image/vl_icon';
import { MAX_PASSWORD_LENGTH } from '@core/utils/constant/password_limits';
import { RegistrationTextField } from './registration_text_field';
import styles from './registration_password_field.module.css';

/**
 * `open` means the password is readable; when it is false a slash is drawn across the eye.
 */
function Eye({ open }: { open: boolean }): ReactNode {
  return (
    <VLLineDrawing size={20}>
      <path d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M4 4l16 16" />}
    </VLLineDrawing>
  );
}

/** The password, hidden until the eye button shows it; checked by the rules list, not a validator. */
export function RegistrationPasswordField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}): ReactNode {
  // Local state, so a newly mounted field starts hidden again.
  const [obscure, setObscure] = useState(true);
  // The button's label names what a press will do, while `aria-pressed` tells the present state.
  // `type="button"` keeps the toggle from submitting an enclosing form.
  return (
    <RegistrationTextField
      label="Password"
      hint="Masukkan password"
      maxLength={MAX_PASSWORD_LENGTH}
      value={value}
      onChange={onChange}
      hidden={obscure}
      autoComplete="new-password"
      suffix={
        <button
          type="button"
          className={styles.eye}
          onClick={() => setObscure((hidden) => !hidden)}
          aria-label={obscure ? 'Tampilkan password' : 'Sembunyikan password'}
          aria-pressed={!obscure}
          data-hit-area
          data-testid="registration.password.toggle"
        >
          <Eye open={!obscure} />
        </button>
      }
      testId="registration.password.input"
    />
  );
}
