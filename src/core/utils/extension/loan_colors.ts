import { VLColors } from '@core/utils/themes/vl_colors';

/** The palette shades that loan labels, badges and bars use, as CSS colours. */
export const LoanColors = {
  primary600: VLColors.primary[600],
  grey800: VLColors.grey[800],
  green100: VLColors.green[100],
  green700: VLColors.green[700],
  orange100: VLColors.orange[100],
  orange200: VLColors.orange[200],
  orange600: VLColors.orange[600],
  red100: VLColors.red[100],
  red200: VLColors.red[200],
  red700: VLColors.red[700],
  yellow100: VLColors.yellow[100],
  yellow200: VLColors.yellow[200],
  yellow600: VLColors.yellow[600],
  yellow700: VLColors.yellow[700],
  white: VLColors.white,
  // The grade badges use their own greens, oranges and yellows, not the palettes'.
  gradeGreen: '#27AE60',
  gradeOrange: '#F2994A',
  gradeYellow: '#F2C94C',
} as const;
