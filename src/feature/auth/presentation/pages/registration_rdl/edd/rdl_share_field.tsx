import type { ReactNode } from 'react';
import type { VLValidator } from '@core/utils/views/form/vl_form_state';
import { RdlTextField } from '../widgets/rdl_text_field';
import { cleanShare } from './share_rule';

interface RdlShareFieldProps {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  /** The step's own ceiling rule, with its own message. */
  validator: VLValidator;
  testId: string;
}

/** A share in percent: digits and one point as typed, checked at every change. */
export function RdlShareField(props: RdlShareFieldProps): ReactNode {
  return (
    <RdlTextField
      {...props}
      hint={props.label}
      keyboard="decimal"
      clean={cleanShare}
      autovalidateMode="always"
    />
  );
}
