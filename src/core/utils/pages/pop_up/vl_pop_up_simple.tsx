/*
 * Draws a notice without buttons by filling in `VLPopUpColumn`: the picture goes in as `top`, the
 * description as the children below the title, and `footer` is left out. The dialog frame, the
 * heading and the cross come from the column.
 */
import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { TextType, VLTextTheme } from '@core/utils/themes/vl_text_theme';
import { VLSizeConfig } from '@core/utils/themes/vl_size_config';
import { VLPopUpColumn } from './vl_pop_up_column';
import styles from './vl_pop_up.module.css';

interface VLPopUpSimpleProps {
  title: string;
  description: string;
  image?: ReactNode;
  /**
   * While false, no control for closing is drawn, so the caller has to close the pop-up.
   */
  showCloseButton?: boolean;
}

/** A pop-up without buttons: picture, title and text (a notice the caller closes). */
export function VLPopUpSimple({
  title,
  description,
  image,
  showCloseButton = false,
}: VLPopUpSimpleProps): ReactNode {
  return (
    <VLPopUpColumn
      testId="vl_popup_simple"
      columnClassName={styles.simple}
      title={title}
      top={image}
      showCloseButton={showCloseButton}
    >
      <p
        {...textProps(
          VLTextTheme.style(TextType.body1, VLSizeConfig.textSizeMultiplier),
          `${styles.description} ${styles.afterTitle}`,
        )}
      >
        {description}
      </p>
    </VLPopUpColumn>
  );
}
