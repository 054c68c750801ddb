/*
 * Draws the configurable dialog from a single props object. `VLPopUp` returns early with the
 * caller's content for `custom`; otherwise it stacks picture, title, optional description and
 * extra element, then passes the same props on to `PopUpButtons`, which picks the button layout
 * from `popUpType`. While loading, a spinner takes the place of `PopUpButtons`. No state is kept
 * here, and a button press only reaches the caller's callback: nothing in this code closes the
 * pop-up afterwards.
 */
import type { ReactNode } from 'react';
import { VLColors } from '@core/utils/themes/vl_colors';
import { textProps, type VLTextStyle } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { EdgeInsets } from '@core/utils/views/layout/edge_insets';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import { VLDialog } from './vl_dialog';
import { VLPopUpCloseButton } from './vl_pop_up_close_button';
import { VLPopUpType } from './vl_pop_up_type';
import styles from './vl_pop_up.module.css';

export interface VLPopUpProps {
  /**
   * With `custom`, every prop other than `customContent` is ignored, the close cross included.
   */
  popUpType: VLPopUpType;
  /**
   * Falls back to an empty string; the heading element is drawn even then.
   */
  title?: string;
  /** The body; not drawn when absent or empty. */
  description?: string;
  /** Words of the body drawn highlighted, in the order they occur. */
  highlightKeywords?: string[];
  primaryButtonText?: string;
  /** No secondary button when absent. */
  secondaryButtonText?: string;
  /** A button without an action stays enabled and does nothing. */
  onPrimaryPressed?: () => void;
  onSecondaryPressed?: () => void;
  image?: ReactNode;
  imagePadding?: EdgeInsets;
  /**
   * Without a value no inline padding is set and the stylesheet class decides; the same holds for
   * `imagePadding`.
   */
  contentPadding?: EdgeInsets;
  titleAlignment?: 'center' | 'start' | 'end';
  /** 16 × blockSizeVertical above and 16 below by default. */
  titlePadding?: EdgeInsets;
  /**
   * Replaces the bold `titleLarge` theme style as a whole; the two are not merged.
   */
  titleStyle?: VLTextStyle;
  descriptionStyle?: VLTextStyle;
  /**
   * Sits between the description and the buttons, and stays visible while `isLoading` is set.
   */
  additionalWidget?: ReactNode;
  /** 40 left and right by default; the `primary` layout only. */
  primaryButtonPadding?: EdgeInsets;
  /**
   * Handed to the button as its test id; it is not a React key.
   */
  primaryButtonKey?: string;
  secondaryButtonKey?: string;
  /** A spinner instead of the buttons (ignored by `custom`). */
  isLoading?: boolean;
  showCloseButton?: boolean;
  /**
   * Has an effect only together with `showCloseButton`.
   */
  closeIcon?: ReactNode;
  /** The whole content of a `custom` pop-up. */
  customContent?: ReactNode;
}

const noop = () => {};
const DEFAULT_PRIMARY_PADDING = EdgeInsets.symmetric({ horizontal: 40 });
/**
 * Returns undefined instead of an empty style, so an absent inset leaves the stylesheet's padding
 * in force. An inset of zero is still an object and does override the stylesheet.
 */
const padding = (insets: EdgeInsets | undefined) =>
  insets ? { padding: EdgeInsets.toCss(insets) } : undefined;

/** The standard pop-up: picture, title, highlighted text, an extra element and buttons. */
export function VLPopUp(props: VLPopUpProps): ReactNode {
  // Checked before anything else, so a custom pop-up gets the dialog frame but no title, spinner,
  // buttons or cross.
  if (props.popUpType === VLPopUpType.custom) {
    return (
      <VLDialog fullWidth testId="vl_popup">
        {props.customContent}
      </VLDialog>
    );
  }
  // These defaults live only in this function: `PopUpButtons` receives the original props, without
  // them.
  const {
    title = '',
    description,
    highlightKeywords,
    image,
    additionalWidget,
    titleAlignment = 'center',
    isLoading = false,
  } = props;
  const titleStyle = props.titleStyle ?? VLTheme.textTheme({ isBold: true }).titleLarge;
  const descriptionStyle = props.descriptionStyle ?? VLTheme.textTheme().bodySmall;
  // Only 'center' is translated, to the class `centre`; 'start' and 'end' are looked up under
  // their own names, so renaming those classes in the stylesheet breaks the alignment.
  const alignClass = titleAlignment === 'center' ? styles.centre : styles[titleAlignment];
  // The heading's explicit `style` replaces the one spread from `textProps`, so the text style is
  // spread into it again; without that, the font settings would be lost. Keywords are wrapped one
  // by one, so ['10%'] becomes [{ keyword: '10%' }], with no style of their own.
  return (
    <VLDialog fullWidth testId="vl_popup">
      <div className={styles.stack}>
        <div className={styles.box}>
          <div className={styles.column}>
            <div className={styles.imageSlot} style={padding(props.imagePadding)}>
              {image}
            </div>
            <div className={styles.content} style={padding(props.contentPadding)}>
              <h2
                {...textProps(titleStyle, `${styles.title} ${styles.titlePadding} ${alignClass}`)}
                style={{ ...textProps(titleStyle).style, ...padding(props.titlePadding) }}
              >
                {title}
              </h2>
              {description ? (
                <VLRichText
                  text={description}
                  keywordStyles={(highlightKeywords ?? []).map((keyword) => ({ keyword }))}
                  style={descriptionStyle}
                  textAlign="center"
                />
              ) : null}
              {additionalWidget}
              <div className={styles.gap16} />
            </div>
            {isLoading ? (
              <div className={styles.loading}>
                <VLCircularProgressIndicator />
              </div>
            ) : (
              <PopUpButtons {...props} />
            )}
          </div>
        </div>
        {props.showCloseButton && (
          <VLPopUpCloseButton icon={props.closeIcon} testId="vl_popup_close_button" />
        )}
      </div>
    </VLDialog>
  );
}

/**
 * Chooses the arrangement of the buttons. The primary button is built once and placed by either
 * layout, so a change to it shows in both.
 */
function PopUpButtons(props: VLPopUpProps): ReactNode {
  const { popUpType, primaryButtonText, secondaryButtonText } = props;
  const primary = (
    <VLElevatedButton
      type={ButtonType.primary}
      title={primaryButtonText}
      onPressed={props.onPrimaryPressed ?? noop}
      testId={props.primaryButtonKey}
    />
  );
  // The buttons stand one above the other. With a secondary text such as 'Nanti' the primary
  // button's wrapper gets no class; without one it gets `below24` and nothing follows it.
  if (popUpType === VLPopUpType.primary) {
    return (
      <div className={styles.primaryLayout}>
        <div style={padding(props.primaryButtonPadding ?? DEFAULT_PRIMARY_PADDING)}>
          <div className={secondaryButtonText ? undefined : styles.below24}>{primary}</div>
        </div>
        {secondaryButtonText != null && (
          <div className={styles.secondaryButton}>
            <VLElevatedButton
              type={ButtonType.secondary}
              title={secondaryButtonText}
              onPressed={props.onSecondaryPressed ?? noop}
              testId={props.secondaryButtonKey}
            />
          </div>
        )}
      </div>
    );
  }
  // Two cells side by side, the secondary button first. `primaryButtonPadding` is not read here.
  if (popUpType === VLPopUpType.secondary) {
    return (
      <div className={styles.rowLayout}>
        <div className={styles.rowCell}>
          <VLElevatedButton
            type={ButtonType.custom}
            title={secondaryButtonText}
            textColor={VLColors.black}
            fontWeight={800}
            backgroundColor={VLColors.white}
            outlineColor={VLColors.primary[600]}
            outlineWidth={2}
            onPressed={props.onSecondaryPressed ?? noop}
            testId={props.secondaryButtonKey}
          />
        </div>
        <div className={styles.rowCell}>{primary}</div>
      </div>
    );
  }
  // Reached by `primaryButtonNone`; `custom` has already returned in `VLPopUp`.
  return null;
}
