import type { VLColorScheme } from './vl_color_scheme';
import { VL_LIGHT_COLOR_SCHEME } from './vl_light_color_scheme';
import { VLColors } from './vl_colors';
import type { FontWeight, VLTextStyle } from './vl_text_style';
import styles from './vl_theme.module.css';
import { INTER_FONT_FAMILY } from './vl_tokens';

/** The fixed body sizes the text theme can be asked for. */
export const SizeType = {
  body8: 8,
  body10: 10,
  body12: 12,
  body14: 14,
  body16: 16,
  body18: 18,
  body20: 20,
  body21: 21,
  body22: 22,
  body24: 24,
  body26: 26,
  body28: 28,
} as const;
export type SizeType = (typeof SizeType)[keyof typeof SizeType];

export type TextThemeStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

type VLTextThemeData = Readonly<Record<TextThemeStyleName, VLTextStyle>>;

interface ScaleEntry {
  size: number;
  weight: FontWeight;
  color: string;
  /** How `textTheme` treats the style: left alone, headline/title weights, or body weights and size. */
  role: 'fixed' | 'title' | 'body';
  /** Body styles keep this line height in px whatever their size. */
  lineHeightPx?: number;
}

const BLACK_54 = 'rgba(0, 0, 0, 0.54)';
const BLACK_87 = 'rgba(0, 0, 0, 0.87)';

// The light type scale the theme starts from (sizes and weights of the classic Material scale).
const SCALE: Record<TextThemeStyleName, ScaleEntry> = {
  displayLarge: { size: 112, weight: 100, color: BLACK_54, role: 'fixed' },
  displayMedium: { size: 56, weight: 400, color: BLACK_54, role: 'fixed' },
  displaySmall: { size: 45, weight: 400, color: BLACK_54, role: 'fixed' },
  headlineLarge: { size: 40, weight: 400, color: BLACK_54, role: 'fixed' },
  headlineMedium: { size: 34, weight: 400, color: VLColors.black, role: 'title' },
  headlineSmall: { size: 24, weight: 400, color: BLACK_87, role: 'title' },
  titleLarge: { size: 20, weight: 500, color: BLACK_87, role: 'title' },
  titleMedium: { size: 16, weight: 400, color: BLACK_87, role: 'title' },
  titleSmall: { size: 14, weight: 500, color: VLColors.black, role: 'title' },
  labelLarge: { size: 14, weight: 500, color: BLACK_87, role: 'fixed' },
  labelMedium: { size: 12, weight: 400, color: VLColors.black, role: 'fixed' },
  labelSmall: { size: 10, weight: 400, color: VLColors.black, role: 'fixed' },
  bodyLarge: { size: 14, weight: 500, color: BLACK_87, role: 'body', lineHeightPx: 22 },
  bodyMedium: { size: 14, weight: 500, color: BLACK_87, role: 'body', lineHeightPx: 20 },
  bodySmall: { size: 12, weight: 500, color: VLColors.black, role: 'body', lineHeightPx: 14.52 },
};

const STYLE_NAMES = Object.keys(SCALE) as TextThemeStyleName[];

const sizeClass = (size: number) => styles[`s${size}`] ?? '';
const weightClass = (weight: FontWeight) => styles[`w${weight}`] ?? '';

function themeStyle(name: TextThemeStyleName, isBold: boolean, sizeType?: SizeType): VLTextStyle {
  const entry = SCALE[name];
  const classes = [styles.inter, styles[name]];
  let { size, weight } = entry;
  let height: number | undefined;
  if (entry.role === 'title') {
    weight = isBold ? 700 : 400;
    classes.push(weightClass(weight));
  } else if (entry.role === 'body') {
    weight = isBold ? 700 : 500;
    classes.push(weightClass(weight));
    if (sizeType !== undefined) {
      size = sizeType;
      classes.push(sizeClass(size));
    }
    height = entry.lineHeightPx! / size;
  }
  return Object.freeze({
    fontFamily: INTER_FONT_FAMILY,
    fontSize: size,
    fontWeight: weight,
    height,
    color: entry.color,
    className: classes.filter(Boolean).join(' '),
  });
}

const textThemes = new Map<string, VLTextThemeData>();

const colorScheme = VL_LIGHT_COLOR_SCHEME;

/** The application theme as values; the CSS of the kit draws the same settings. */
interface VLThemeData {
  brightness: 'light';
  seedColor: string;
  colorScheme: VLColorScheme;
  scaffoldBackgroundColor: string;
  fontFamily: string;
  textTheme: VLTextThemeData;
  indicatorColor: string;
  progressIndicator: { color: string; trackColor: string; minHeight: number };
  divider: { color: string; thickness: number };
  appBar: { backgroundColor: string; elevation: 0; centerTitle: true; iconColor: string };
  tabBar: { labelColor: string; unselectedLabelColor: string };
  bottomNavigationBar: { backgroundColor: string; elevation: number; itemColor: string };
}

export const VLTheme = {
  /**
   * The text theme: every style in Inter; headline and title styles w400 (w700 bold), body styles
   * w500 (w700 bold) with line heights of 22, 20 and 14.52 px and, with `sizeType`, that size;
   * `bodySmall` and `headlineMedium` black. Results are shared, so calling it in render is free.
   */
  textTheme({ isBold = false, sizeType }: { isBold?: boolean; sizeType?: SizeType } = {}) {
    const key = `${isBold}/${sizeType ?? ''}`;
    let theme = textThemes.get(key);
    if (!theme) {
      theme = Object.freeze(
        Object.fromEntries(STYLE_NAMES.map((n) => [n, themeStyle(n, isBold, sizeType)])),
      ) as VLTextThemeData;
      textThemes.set(key, theme);
    }
    return theme;
  },

  /** The application theme. */
  vlTheme(): VLThemeData {
    return {
      brightness: 'light',
      seedColor: VLColors.primary[600],
      colorScheme,
      scaffoldBackgroundColor: VLColors.white,
      fontFamily: INTER_FONT_FAMILY,
      textTheme: VLTheme.textTheme(),
      indicatorColor: VLColors.accent,
      // The filled part of a progress bar takes the scheme's primary colour.
      progressIndicator: { color: colorScheme.primary, trackColor: VLColors.track, minHeight: 10 },
      divider: { color: VLColors.grey[200], thickness: 1 },
      appBar: {
        backgroundColor: VLColors.white,
        elevation: 0,
        centerTitle: true,
        iconColor: VLColors.text,
      },
      tabBar: { labelColor: VLColors.text, unselectedLabelColor: VLColors.unselected },
      bottomNavigationBar: {
        backgroundColor: VLColors.white,
        elevation: 4,
        itemColor: VLColors.grey[800],
      },
    };
  },

  /** A class for a wrapper whose check boxes are drawn round (corner radius 20). */
  circularCheckBoxTheme(): string {
    return styles.circularCheckBox ?? '';
  },

  /** Classes of the theme's native controls: `<input type="checkbox" className={VLTheme.classes.checkbox}>`. */
  classes: {
    checkbox: styles.checkbox ?? '',
    radio: styles.radio ?? '',
    outlinedButton: styles.outlinedButton ?? '',
    divider: styles.divider ?? '',
  },
};
