import { useId, type ChangeEvent, type ReactNode, type SyntheticEvent } from 'react';
import { useVLFormField } from '../../../../../../core/utils/views/use_vl_form_field';
import type {
  AutovalidateMode,
  VLValidator,
} from '../../../../../../core/utils/views/vl_form_state';
import { useFieldError } from '../../../widgets/use_field_error';
import styles from './rdl_field.module.css';

export interface RdlTextFieldProps {
  label: string;
  value: string;
  /** The text as the field keeps it, after `clean`, `maxLength` and `emptyText`. */
  onChanged: (text: string) => void;
  hint: string;
  keyboard: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  /** Asks the soft keyboard for a capital at each word; the text is kept as typed. */
  capitalizeWords?: boolean;
  /** What typing may not add: the characters it removes are dropped as typed. */
  clean?: (text: string) => string;
  /** At most this many characters (after `clean`); a keystroke beyond is refused. */
  maxLength?: number;
  /** What an emptied field holds instead, with the caret after it. */
  emptyText?: string;
  /** `emptyText` also fills the empty field as soon as the caret enters it. */
  emptyTextOnEnter?: boolean;
  validator?: VLValidator;
  autovalidateMode: AutovalidateMode;
  /** Extra text under the field (an error kept by the page, not by a rule). */
  errorText?: string | null;
  disabled?: boolean;
  /** A control at the end of the box (a button acting on the typed text). */
  suffix?: ReactNode;
  testId: string;
}

/**
 * A text field of the application's forms, in the outlined look of its drop-downs: no
 * autocorrection, no browser suggestions.
 */
export function RdlTextField(props: RdlTextFieldProps): ReactNode {
  const { value, clean, maxLength, emptyText, validator, autovalidateMode } = props;
  const { errorText: ruleError } = useVLFormField(value, { validator, autovalidateMode });
  const errorText = ruleError ?? props.errorText ?? null;
  const inputId = useId();
  const error = useFieldError(errorText, styles.error);

  const write = (element: HTMLInputElement, text: string, caret: number) => {
    // Written back at once: React then finds the text it expects and keeps the caret there.
    element.value = text;
    element.setSelectionRange(caret, caret);
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    const typed = element.value;
    const at = element.selectionStart ?? typed.length;
    let kept = clean ? clean(typed) : typed;
    let caret = clean ? clean(typed.slice(0, at)).length : at;
    if (maxLength !== undefined && kept.length > maxLength) {
      if (value.length >= maxLength) {
        caret = Math.max(0, caret - (kept.length - value.length));
        kept = value;
      } else {
        kept = kept.slice(0, maxLength);
        caret = Math.min(caret, maxLength);
      }
    }
    if (kept === '' && emptyText !== undefined) {
      kept = emptyText;
      caret = emptyText.length;
    }
    if (kept !== typed) write(element, kept, caret);
    props.onChanged(kept);
  };

  const enter = (event: SyntheticEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    if (!props.emptyTextOnEnter || emptyText === undefined || element.value !== '') return;
    write(element, emptyText, emptyText.length);
    props.onChanged(emptyText);
  };

  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={inputId}>
        {props.label}
      </label>
      <div
        className={[
          styles.box,
          styles.textBox,
          errorText ? styles.invalid : '',
          props.disabled ? styles.locked : '',
        ].join(' ')}
      >
        <input
          id={inputId}
          className={styles.input}
          value={value}
          placeholder={props.hint}
          inputMode={props.keyboard}
          autoCapitalize={props.capitalizeWords ? 'words' : 'off'}
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          disabled={props.disabled}
          onChange={change}
          onFocus={enter}
          onSelect={enter}
          {...error.controlProps}
          data-testid={props.testId}
        />
        {props.suffix}
      </div>
      {error.line}
    </div>
  );
}
