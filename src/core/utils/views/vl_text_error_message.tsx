import type { ReactNode } from 'react';
import { textProps } from '../themes/vl_text_style';
import { VLTheme } from '../themes/vl_theme';
import styles from './vl_small_elements.module.css';

/** The centred line a screen shows in place of content that failed to load. */
export function VLTextErrorMessage({ message }: { message: string }): ReactNode {
  return (
    <p {...textProps(VLTheme.textTheme().labelLarge, styles.errorMessage)} role="status">
      {message}
    </p>
  );
}
