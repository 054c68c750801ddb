import type { ReactNode } from 'react';
import { RdlTextField, type RdlTextFieldProps } from './rdl_text_field';

type RdlWordsFieldProps = Omit<RdlTextFieldProps, 'hint' | 'keyboard' | 'capitalizeWords'>;

/** A field of words (a name, a place, a sector): its label is its hint, each word capitalised. */
export function RdlWordsField(props: RdlWordsFieldProps): ReactNode {
  return <RdlTextField {...props} hint={props.label} keyboard="text" capitalizeWords />;
}
