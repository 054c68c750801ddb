import type { ReactNode } from 'react';
import type { VLFormState } from '@core/utils/views/form/vl_form_state';
import styles from '../form_rdl/screen/rdl_form.module.css';
import { RdlStepFrame, type RdlStepFrameProps } from './rdl_step_frame';

interface RdlStepFormProps extends RdlStepFrameProps {
  form: VLFormState;
  /** A note above the form. */
  note?: ReactNode;
}

/** A step page whose fields make one form, in a column under the title and the note. */
export function RdlStepForm({ form, note, children, ...frame }: RdlStepFormProps): ReactNode {
  return (
    <RdlStepFrame {...frame} form={form}>
      {note}
      <div className={styles.fields}>{children}</div>
    </RdlStepFrame>
  );
}
