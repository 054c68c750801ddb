import type { ReactNode } from 'react';
import { textProps } from '../../themes/vl_text_style';
import { TextType, VLTextTheme } from '../../themes/vl_text_theme';
import { VLSizeConfig } from '../../themes/vl_size_config';
import { ButtonType, VLElevatedButton } from '../../views/vl_elevated_button';
import { VLRichText } from '../../views/vl_rich_text';
import { VLDialog } from './vl_dialog';
import { VLPopUpCloseButton } from './vl_pop_up_close_button';
import styles from './vl_pop_up.module.css';

interface VLPopUpWithoutBorderProps {
  title: string;
  description: string;
  buttonText: string;
  image?: ReactNode;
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
  const multiplier = VLSizeConfig.textSizeMultiplier;
  return (
    <VLDialog fullWidth testId="vl_popup_without_border">
      <div className={styles.stack}>
        <div className={`${styles.column} ${styles.box}`}>
          <div className={styles.imageSlot}>{image}</div>
          <div className={styles.texts}>
            <h2
              {...textProps(
                VLTextTheme.style(TextType.heading2, multiplier, { isBold: true }),
                `${styles.title} ${styles.centre}`,
              )}
            >
              {title}
            </h2>
            <div className={styles.afterTitle}>
              <VLRichText
                text={description}
                style={VLTextTheme.style(TextType.body2, multiplier)}
                textAlign="center"
              />
            </div>
          </div>
          <div className={styles.singleButton}>
            <VLElevatedButton type={ButtonType.primary} title={buttonText} onPressed={onPressed} />
          </div>
        </div>
        {showCloseButton && <VLPopUpCloseButton />}
      </div>
    </VLDialog>
  );
}
