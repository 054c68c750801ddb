import { useId, useLayoutEffect, useRef, type ChangeEvent, type ReactNode } from 'react';
import type { AutovalidateMode, VLValidator } from '../../../../../core/utils/views/vl_form_state';
import { useVLFormField } from '../../../../../core/utils/views/use_vl_form_field';
import styles from './register_personal_data_screen.module.css';

interface FunnelTextFieldProps {
  value: string;
  /** The text as the field keeps it, after `filter`. */
  onChanged: (text: string) => void;
  /** What typing may not add (the characters it removes are dropped as typed). */
  filter?: (text: string) => string;
  hint: string;
  keyboard: 'numeric' | 'text';
  /** Asks the soft keyboard for capitals; the entered text is kept as typed. */
  capitalizeAll?: boolean;
  validator: VLValidator;
  autovalidateMode: AutovalidateMode;
  suffix?: ReactNode;
  testId: string;
  label: string;
}

/** An outlined text field of the personal-data form. */
export function FunnelTextField(props: FunnelTextFieldProps): ReactNode {
  const { value, filter, validator, autovalidateMode } = props;
  const { errorText } = useVLFormField(value, { validator, autovalidateMode });
  const input = useRef<HTMLInputElement | null>(null);
  const caret = useRef<number | null>(null);
  const errorId = useId();

  // A dropped character must not throw the caret to the end of the text.
  useLayoutEffect(() => {
    const element = input.current;
    if (element && caret.current !== null && document.activeElement === element) {
      element.setSelectionRange(caret.current, caret.current);
    }
    caret.current = null;
  }, [value]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const kept = filter ? filter(typed) : typed;
    if (kept !== typed) {
      const before = typed.slice(0, event.target.selectionStart ?? typed.length);
      caret.current = (filter ? filter(before) : before).length;
    }
    props.onChanged(kept);
  };

  return (
    <div className={styles.fieldBox}>
      <div className={`${styles.inputRow} ${errorText ? styles.invalid : ''}`}>
        <input
          ref={input}
          className={styles.input}
          value={value}
          placeholder={props.hint}
          inputMode={props.keyboard}
          autoCapitalize={props.capitalizeAll ? 'characters' : undefined}
          autoComplete="off"
          onChange={change}
          aria-label={props.label}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          data-testid={props.testId}
        />
        {props.suffix}
      </div>
      {errorText && (
        <p id={errorId} className={styles.fieldError} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
