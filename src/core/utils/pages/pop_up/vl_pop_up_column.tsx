import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { TextType, VLTextTheme } from '@core/utils/themes/vl_text_theme';
import { VLSizeConfig } from '@core/utils/themes/vl_size_config';
import { VLDialog } from './vl_dialog';
import { VLPopUpCloseButton } from './vl_pop_up_close_button';
import styles from './vl_pop_up.module.css';

interface VLPopUpColumnProps {
  testId: string;
  /** How the column is framed: `styles.simple` or `styles.box` of the pop-up sheet. */
  columnClassName: string | undefined;
  title: string;
  /** Above the title. */
  top: ReactNode;
  /** Below the title, in the same block of texts. */
  children: ReactNode;
  /** Below the texts. */
  footer?: ReactNode;
  showCloseButton: boolean;
}

/** The one-column pop-ups: something on top, a bold centred title and its text, then a footer. */
export function VLPopUpColumn({
  testId,
  columnClassName,
  title,
  top,
  children,
  footer,
  showCloseButton,
}: VLPopUpColumnProps): ReactNode {
  return (
    <VLDialog fullWidth testId={testId}>
      <div className={styles.stack}>
        <div className={`${styles.column} ${columnClassName}`}>
          {top}
          <div className={styles.texts}>
            <h2
              {...textProps(
                VLTextTheme.style(TextType.heading2, VLSizeConfig.textSizeMultiplier, {
                  isBold: true,
                }),
                `${styles.title} ${styles.centre}`,
              )}
            >
              {title}
            </h2>
            {children}
          </div>
          {footer}
        </div>
        {showCloseButton && <VLPopUpCloseButton />}
      </div>
    </VLDialog>
  );
}
