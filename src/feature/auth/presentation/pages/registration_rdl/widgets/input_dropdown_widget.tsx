import { useId, type ReactNode } from 'react';
import styles from './rdl_field.module.css';

interface InputDropdownWidgetProps {
  label: string;
  /** The current value as text. */
  value: string;
  /** What a tap does: the pages open a date picker. */
  onTap: () => void;
  errorText?: string | null;
  testId: string;
}

/** A read-only field in the form's outlined look that opens the caller's picker when tapped. */
export function InputDropdownWidget(props: InputDropdownWidgetProps): ReactNode {
  const { errorText } = props;
  const labelId = useId();
  const errorId = useId();
  return (
    <div className={styles.field}>
      <p id={labelId} className={styles.label}>
        {props.label}
      </p>
      <button
        type="button"
        className={`${styles.box} ${styles.tapField} ${errorText ? styles.invalid : ''}`}
        onClick={props.onTap}
        aria-labelledby={labelId}
        aria-describedby={errorText ? errorId : undefined}
        aria-invalid={errorText ? true : undefined}
        aria-haspopup="dialog"
        data-testid={props.testId}
      >
        <span>{props.value}</span>
        <span className={styles.arrow} aria-hidden="true" />
      </button>
      {errorText && (
        <p id={errorId} className={styles.error} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
