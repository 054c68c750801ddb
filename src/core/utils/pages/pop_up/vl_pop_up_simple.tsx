import type { ReactNode } from 'react';
import { textProps } from '../../themes/vl_text_style';
import { TextType, VLTextTheme } from '../../themes/vl_text_theme';
import { VLSizeConfig } from '../../themes/vl_size_config';
import { VLDialog } from './vl_dialog';
import { VLPopUpCloseButton } from './vl_pop_up_close_button';
import styles from './vl_pop_up.module.css';

interface VLPopUpSimpleProps {
  title: string;
  description: string;
  image?: ReactNode;
  showCloseButton?: boolean;
}

/** A pop-up without buttons: picture, title and text (a notice the caller closes). */
export function VLPopUpSimple({
  title,
  description,
  image,
  showCloseButton = false,
}: VLPopUpSimpleProps): ReactNode {
  const multiplier = VLSizeConfig.textSizeMultiplier;
  return (
    <VLDialog fullWidth testId="vl_popup_simple">
      <div className={styles.stack}>
        <div className={`${styles.column} ${styles.simple}`}>
          {image}
          <div className={styles.texts}>
            <h2
              {...textProps(
                VLTextTheme.style(TextType.heading2, multiplier, { isBold: true }),
                `${styles.title} ${styles.centre}`,
              )}
            >
              {title}
            </h2>
            <p
              {...textProps(
                VLTextTheme.style(TextType.body1, multiplier),
                `${styles.description} ${styles.afterTitle}`,
              )}
            >
              {description}
            </p>
          </div>
        </div>
        {showCloseButton && <VLPopUpCloseButton />}
      </div>
    </VLDialog>
  );
}
