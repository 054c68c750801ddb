import type { VLColorScheme } from './vl_color_scheme';

/**
 * The theme's colour roles as `colorSchemeFromSeed` makes them from the seed, the primary 600,
 * written out so that start-up does not compute them; a test keeps the two equal.
 */
export const VL_LIGHT_COLOR_SCHEME: VLColorScheme = {
  primary: '#A32B87',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFD7F2',
  onPrimaryContainer: '#3B002F',
  secondary: '#725669',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FAD9EF',
  onSecondaryContainer: '#2B1424',
  tertiary: '#835248',
  onTertiary: '#FFFFFF',
  error: '#BF0031',
  onError: '#FFFFFF',
  surface: '#FFF7FC',
  onSurface: '#201A1E',
  outline: '#81737C',
};
