import { VLColors } from './vl_colors';
import { VLSizeConfig } from './vl_size_config';
import { copyWith, type VLTextStyle, type VLTextStyleChanges } from './vl_text_style';
import styles from './vl_text_theme.module.css';
import { PRESET_FONT_FAMILY } from './vl_tokens';

/** The older text presets, scaled with the screen width. */
export const TextType = {
  heading2: 'heading2',
  heading3: 'heading3',
  heading4: 'heading4',
  button0: 'button0',
  button1: 'button1',
  body: 'body',
  body1: 'body1',
  body2: 'body2',
  body3: 'body3',
  body4: 'body4',
  body5: 'body5',
  smallText1: 'smallText1',
  smallText2: 'smallText2',
} as const;
export type TextType = (typeof TextType)[keyof typeof TextType];

/** Base size (px at a multiplier of 1) and line-height factor of each preset. */
export const TEXT_TYPE_SPECS: Readonly<Record<TextType, { size: number; height: number }>> = {
  heading2: { size: 24, height: 1.167 },
  heading3: { size: 21, height: 1.143 },
  heading4: { size: 18, height: 1.111 },
  button0: { size: 16, height: 1.0 },
  button1: { size: 21, height: 1.143 },
  body: { size: 21, height: 1.143 },
  body1: { size: 18, height: 1.333 },
  body2: { size: 16, height: 1.5 },
  body3: { size: 14, height: 1.14 },
  body4: { size: 21, height: 1.333 },
  body5: { size: 20, height: 1.333 },
  smallText1: { size: 12, height: 1.333 },
  smallText2: { size: 10, height: 1.4 },
};

interface VLTextThemeOptions {
  /** Line-height factor instead of the preset's; 0 counts as not given. */
  height?: number;
  /** Weight 900 instead of 400. */
  isBold?: boolean;
  textColor?: string;
}

const cache = new Map<string, VLTextStyle>();

function base(type: TextType, isBold: boolean): VLTextStyle {
  const key = `${type}/${isBold}`;
  let style = cache.get(key);
  if (!style) {
    const spec = TEXT_TYPE_SPECS[type];
    style = {
      fontFamily: PRESET_FONT_FAMILY,
      fontSize: spec.size,
      fontWeight: isBold ? 900 : 400,
      height: spec.height,
      letterSpacing: 0,
      color: VLColors.text,
      className: [styles.preset, styles[type], isBold ? styles.bold : ''].filter(Boolean).join(' '),
    };
    cache.set(key, style);
  }
  return style;
}

export const VLTextTheme = {
  /**
   * A preset at `multiplier` (in practice `VLSizeConfig.textSizeMultiplier`): size = base ×
   * multiplier, weight 900 when bold else 400, colour #333333 unless given. The classes size the
   * text with the live multiplier; a different multiplier, height or colour is drawn inline.
   */
  style(type: TextType, multiplier: number, options: VLTextThemeOptions = {}): VLTextStyle {
    const { height, isBold = false, textColor } = options;
    const style = base(type, isBold);
    const fontSize = TEXT_TYPE_SPECS[type].size * multiplier;
    const changes: { -readonly [K in keyof VLTextStyleChanges]: VLTextStyleChanges[K] } = {};
    if (multiplier !== VLSizeConfig.textSizeMultiplier) changes.fontSize = fontSize;
    if (height !== undefined && height !== 0) changes.height = height;
    if (textColor !== undefined && textColor !== style.color) changes.color = textColor;
    const styled = Object.keys(changes).length > 0 ? copyWith(style, changes) : style;
    return styled.fontSize === fontSize ? styled : { ...styled, fontSize };
  },
};
