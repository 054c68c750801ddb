/*
 * Draws a dialog with one button through `VLPopUpColumn`: the picture goes in as `top`, the
 * description as rich text below the title, and the button as the footer. The dialog frame, the
 * heading and the optional cross come from the column.
 */
import type { ReactNode } from 'react';
import { TextType, VLTextTheme } from '@core/utils/themes/vl_text_theme';
import { VLSizeConfig } from '@core/utils/themes/vl_size_config';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import { VLPopUpColumn } from './vl_pop_up_column';
import styles from './vl_pop_up.module.css';

interface VLPopUpWithoutBorderProps {
  title: string;
  description: string;
  buttonText: string;
  /**
   * The slot around the picture is drawn even when this is absent.
   */
  image?: ReactNode;
  /**
   * Passed straight to the button; nothing here closes the pop-up after the press.
   */
  onPressed: () => void;
  showCloseButton?: boolean;
}

/** A picture edge to edge over the title, the text and one button. */
export function VLPopUpWithoutBorder({
  title,
  description,
  buttonText,
  image,
  onPressed,
  showCloseButton = false,
}: VLPopUpWithoutBorderProps): ReactNode {
  // The description goes in without `keywordStyles`, so this pop-up offers no highlighting.
  return (
    <VLPopUpColumn
      testId="vl_popup_without_border"
      columnClassName={styles.box}
      title={title}
      top={<div className={styles.imageSlot}>{image}</div>}
      footer={
        <div className={styles.singleButton}>
          <VLElevatedButton type={ButtonType.primary} title={buttonText} onPressed={onPressed} />
        </div>
      }
      showCloseButton={showCloseButton}
    >
      <div className={styles.afterTitle}>
        <VLRichText
          text={description}
          style={VLTextTheme.style(TextType.body2, VLSizeConfig.textSizeMultiplier)}
          textAlign="center"
        />
      </div>
    </VLPopUpColumn>
  );
}
