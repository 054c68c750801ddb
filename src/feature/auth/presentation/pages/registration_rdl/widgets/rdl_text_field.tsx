import type { ReactNode } from 'react';
import type { AutovalidateMode, VLValidator } from '@core/utils/views/form/vl_form_state';
import { VLTextField } from '@core/utils/views/form/vl_text_field';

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
  return (
    <VLTextField
      variant="application"
      label={props.label}
      value={props.value}
      onChanged={props.onChanged}
      hint={props.hint}
      inputMode={props.keyboard}
      autoCapitalize={props.capitalizeWords ? 'words' : 'off'}
      autoComplete="off"
      plain
      filter={props.clean}
      maxLength={props.maxLength}
      maxLengthMode="refuse"
      emptyText={props.emptyText}
      emptyTextOnEnter={props.emptyTextOnEnter}
      validator={props.validator}
      autovalidateMode={props.autovalidateMode}
      errorText={props.errorText}
      disabled={props.disabled}
      suffix={props.suffix}
      testId={props.testId}
    />
  );
}
