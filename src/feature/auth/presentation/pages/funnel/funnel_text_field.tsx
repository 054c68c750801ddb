import type { ChangeEvent, ReactNode } from 'react';
import type { AutovalidateMode, VLValidator } from '../../../../../core/utils/views/vl_form_state';
import { useVLFormField } from '../../../../../core/utils/views/use_vl_form_field';
import { useFieldError } from '../../widgets/use_field_error';
import styles from './register_personal_data_screen.module.css';

interface FunnelTextFieldProps {
  value: string;
  /** The text as the field keeps it, after `filter`. */
  onChanged: (text: string) => void;
  /** What typing may not add (the characters it removes are dropped as typed). */
  filter?: (text: string) => string;
  hint: string;
  keyboard: 'numeric' | 'text';
  /** What the browser may fill in ("name"); nothing by default. */
  autoComplete?: string;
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
  const error = useFieldError(errorText, styles.fieldError);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    const typed = element.value;
    const kept = filter ? filter(typed) : typed;
    if (filter && kept !== typed) {
      const before = typed.slice(0, element.selectionStart ?? typed.length);
      const caret = filter(before).length;
      // Written back at once: React then finds the text it expects and leaves the caret where
      // the lender put it, also when the dropped character leaves the value as it was.
      element.value = kept;
      element.setSelectionRange(caret, caret);
    }
    props.onChanged(kept);
  };

  return (
    <div className={styles.fieldBox}>
      <div className={`${styles.inputRow} ${errorText ? styles.invalid : ''}`}>
        <input
          className={styles.input}
          value={value}
          placeholder={props.hint}
          inputMode={props.keyboard}
          autoCapitalize={props.capitalizeAll ? 'characters' : undefined}
          autoComplete={props.autoComplete ?? 'off'}
          onChange={change}
          aria-label={props.label}
          {...error.controlProps}
          data-testid={props.testId}
        />
        {props.suffix}
      </div>
      {error.line}
    </div>
  );
}
