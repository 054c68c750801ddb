import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import styles from './voucher_promo_detail_marketplace_screen.module.css';

const bulletStyle = VLTheme.textTheme({ isBold: true }).bodyMedium;

/** One line of terms: a bullet, then the line's content over the rest of the width. */
export function TnCContent({ child }: { child: ReactNode }): ReactNode {
  return (
    <div className={styles.tnc}>
      <span {...textProps(bulletStyle, styles.bullet)}>•</span>
      <div className={styles.tncChild}>{child}</div>
    </div>
  );
}
