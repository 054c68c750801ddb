import { useId, type ReactNode } from 'react';
import { useFieldError } from '../../../widgets/use_field_error';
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
  const valueId = useId();
  const error = useFieldError(errorText, styles.error);
  return (
    <div className={styles.field}>
      <p id={labelId} className={styles.label}>
        {props.label}
      </p>
      <button
        type="button"
        className={`${styles.box} ${styles.tapField} ${errorText ? styles.invalid : ''}`}
        onClick={props.onTap}
        // Named by the label and the value it shows, as a spoken command may say either.
        aria-labelledby={`${labelId} ${valueId}`}
        {...error.controlProps}
        aria-haspopup="dialog"
        data-testid={props.testId}
      >
        <span id={valueId}>{props.value}</span>
        <span className={styles.arrow} aria-hidden="true" />
      </button>
      {error.line}
    </div>
  );
}
