import type { ReactNode } from 'react';
import type { AutovalidateMode, VLValidator } from '@core/utils/views/form/vl_form_state';
import { VLTextField } from '@core/utils/views/form/vl_text_field';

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
  return (
    <VLTextField
      variant="funnel"
      value={props.value}
      onChanged={props.onChanged}
      filter={props.filter}
      hint={props.hint}
      label={props.label}
      inputMode={props.keyboard}
      autoCapitalize={props.capitalizeAll ? 'characters' : undefined}
      autoComplete={props.autoComplete ?? 'off'}
      validator={props.validator}
      autovalidateMode={props.autovalidateMode}
      suffix={props.suffix}
      testId={props.testId}
    />
  );
}
