import { useId, useState, type ReactNode } from 'react';
import { MAX_PASSWORD_LENGTH } from '@core/utils/constant/password_limits';
import { useVLFormField } from '@core/utils/views/form/use_vl_form_field';
import type { AutovalidateMode, VLValidator } from '@core/utils/views/form/vl_form_state';
import { VLLineDrawing } from '@core/utils/views/image/vl_icon';
import styles from './change_password.module.css';

/**
 * An obscured password field with its eye button and the message under it; a field of the
 * enclosing `VLForm`.
 */
export function AccountPasswordField({
  label,
  hint,
  value,
  onChange,
  validator,
  autovalidateMode = 'disabled',
  clearOnceValid = false,
  message,
  testId,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  validator?: VLValidator;
  /** 'disabled' (default): the validator's message shows after the form's validate(). */
  autovalidateMode?: AutovalidateMode;
  /** A message of validate() goes once the text is valid (see `useVLFormField`). */
  clearOnceValid?: boolean;
  /** A message the page found by itself (a check that waits for the device), under the rule's. */
  message?: string;
  testId: string;
}): ReactNode {
  const [obscure, setObscure] = useState(true);
  const id = useId();
  const { errorText, didChange } = useVLFormField(value, {
    validator,
    autovalidateMode,
    clearOnceValid,
  });
  const shown = errorText ?? (message || null);
  return (
    <div>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          type={obscure ? 'password' : 'text'}
          inputMode="email"
          maxLength={MAX_PASSWORD_LENGTH}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={shown ? true : undefined}
          value={value}
          data-testid={testId}
          onChange={(event) => {
            onChange(event.target.value);
            didChange();
          }}
        />
        <button
          type="button"
          className={styles.toggle}
          aria-label={obscure ? 'Tampilkan password' : 'Sembunyikan password'}
          aria-pressed={!obscure}
          onClick={() => setObscure((now) => !now)}
        >
          <VLLineDrawing size={22} roundCaps={false}>
            <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
            <circle cx="12" cy="12" r="3" />
            {obscure && <path d="M4 4l16 16" />}
          </VLLineDrawing>
        </button>
      </div>
      {shown ? (
        <p className={styles.error} role="alert">
          {shown}
        </p>
      ) : null}
    </div>
  );
}

/** Closes the keyboard when a tap lands outside the fields. */
export function closeKeyboardOnTap(event: { target: EventTarget }): void {
  if (event.target instanceof HTMLInputElement) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}
