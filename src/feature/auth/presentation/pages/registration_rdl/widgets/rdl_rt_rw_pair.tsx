import type { ReactNode } from 'react';
import type { AutovalidateMode } from '@core/utils/views/form/vl_form_state';
import styles from '../form_rdl/screen/rdl_form.module.css';
import { required } from './rdl_required';
import { RdlTextField } from './rdl_text_field';

type Part = 'rt' | 'rw';

interface RdlRtRwPairProps {
  values: Record<Part, string>;
  onChanged: (part: Part, text: string) => void;
  /** The fields' labels; their hints are "RT" and "RW" whatever the labels say. */
  labels?: Record<Part, string>;
  /** The messages of an empty field. */
  missing: Record<Part, string>;
  autovalidateMode: AutovalidateMode;
  disabled?: boolean;
  testIds: Record<Part, string>;
}

const HINTS: Record<Part, string> = { rt: 'RT', rw: 'RW' };

/** The neighbourhood numbers of an address, "RT / RW" on one row. */
export function RdlRtRwPair(props: RdlRtRwPairProps): ReactNode {
  const field = (part: Part) => (
    <RdlTextField
      label={props.labels?.[part] ?? HINTS[part]}
      hint={HINTS[part]}
      value={props.values[part]}
      onChanged={(text) => props.onChanged(part, text)}
      keyboard="numeric"
      validator={required(props.missing[part])}
      autovalidateMode={props.autovalidateMode}
      disabled={props.disabled}
      testId={props.testIds[part]}
    />
  );
  return (
    <div className={styles.pair}>
      {field('rt')}
      <span className={styles.slash} aria-hidden="true">
        {' / '}
      </span>
      {field('rw')}
    </div>
  );
}
