import { useId, type ChangeEvent, type ReactNode } from 'react';
import styles from './otp_code_field.module.css';

interface OtpCodeFieldProps {
  length: number;
  value: string;
  onChange: (code: string) => void;
  /** Why the code was refused; marks the field invalid and is read with it. */
  error?: string | null;
  testId?: string;
}

/**
 * One box per digit over a single input, so typing, deleting, pasting and the keyboard's
 * one-time-code suggestion all work as in a plain field.
 */
export function OtpCodeField({
  length,
  value,
  onChange,
  error,
  testId,
}: OtpCodeFieldProps): ReactNode {
  const hintId = useId();
  const errorId = useId();
  const change = (event: ChangeEvent<HTMLInputElement>) =>
    onChange(event.target.value.replace(/\D/g, '').slice(0, length));
  const active = Math.min(value.length, length - 1);
  return (
    <div className={styles.field} data-length={length}>
      <div className={styles.boxes} aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span
            key={index}
            className={[styles.box, index === active ? styles.active : ''].join(' ')}
          >
            {value[index] ?? ''}
          </span>
        ))}
      </div>
      <input
        className={styles.input}
        value={value}
        onChange={change}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        aria-label="Kode OTP"
        aria-describedby={error ? `${hintId} ${errorId}` : hintId}
        aria-invalid={error ? true : undefined}
        data-testid={testId}
      />
      <span id={hintId} className={styles.hint}>
        {`${length} digit`}
      </span>
      {error && (
        <span id={errorId} className={styles.hint}>
          {error}
        </span>
      )}
    </div>
  );
}
