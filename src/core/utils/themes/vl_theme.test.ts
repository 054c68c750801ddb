/*
 * Checks that the colour and text values held in script agree with each other and with the
 * stylesheet that declares them again. The stylesheet is read as text, and its hex custom
 * properties are compared with the palettes, the colour scheme and the default text colour. The
 * later cases ask both text themes for styles and compare sizes, weights and line-height factors
 * with worked values.
 */
import { describe, expect, it } from 'vitest';
import { colorSchemeFromSeed } from './vl_color_scheme';
import { VL_LIGHT_COLOR_SCHEME } from './vl_light_color_scheme';
import { argbToCss, SHADES, VLColors, VLPalettes, type PaletteName } from './vl_colors';
import { TextType, VLTextTheme } from './vl_text_theme';
import { SizeType, VLTheme } from './vl_theme';
import { PRESET_FONT_FAMILY } from './vl_tokens';

// The stylesheet as written: vitest does not load CSS into modules, so it is read from disk
// (tests run from the project root). Node's reader is typed here; the app's types leave Node out.
const fs = (await import(/* @vite-ignore */ `node:${'fs'}`)) as {
  readFileSync: (path: string, encoding: 'utf8') => string;
};
const css = fs.readFileSync('src/core/utils/themes/vl_tokens.css', 'utf8');

describe('palettes', () => {
  it('holds the designed shades, 50 equal to 100 and 600 the palette colour', () => {
    expect(VLPalettes.primary[600]).toBe(0xffb63f99);
    expect(VLPalettes.grey[800]).toBe(0xff323540);
    expect(VLPalettes.red[50]).toBe(VLPalettes.red[100]);
    expect(VLColors.primary[600]).toBe('#B63F99');
    // ARGB holds alpha in the top byte but CSS hex puts it last, so 0x80 moves to the end; an
    // opaque colour drops it.
    expect(argbToCss(0x80ffffff)).toBe('#FFFFFF80');
  });

  it('matches the custom properties that the CSS reads', () => {
    // Only properties with a hex value are collected. Values are upper-cased because `argbToCss`
    // writes upper-case digits and the comparison is by exact string.
    const tokens = new Map(
      [...css.matchAll(/(--vl-[a-z0-9-]+):\s*(#[0-9a-f]+);/gi)].map((m) => [
        m[1],
        m[2]!.toUpperCase(),
      ]),
    );
    for (const palette of Object.keys(VLPalettes) as PaletteName[]) {
      for (const shade of SHADES) {
        // A property absent from the stylesheet reads as undefined and fails here, with the
        // palette and shade in the message.
        expect(tokens.get(`--vl-${palette}-${shade}`), `${palette} ${shade}`).toBe(
          VLColors[palette][shade],
        );
      }
    }
    // Recomputing the scheme from the seed ties the written-out one to primary 600: changing that
    // shade means updating the scheme too.
    const scheme = colorSchemeFromSeed(VLPalettes.primary[600]);
    expect(VL_LIGHT_COLOR_SCHEME).toEqual(scheme);
    expect(tokens.get('--vl-scheme-primary')).toBe(scheme.primary);
    expect(tokens.get('--vl-scheme-secondary')).toBe(scheme.secondary);
    expect(tokens.get('--vl-text')).toBe(VLColors.text);
  });
});

describe('VLTheme.textTheme', () => {
  // Columns are title, options, style name, size, weight and line-height factor. Body styles keep
  // a fixed line height in px, so the factor shrinks as the size grows: 22 / 16 = 1.375 at body16.
  // The other styles carry no factor.
  it.each([
    ['bodyLarge without size type', {}, 'bodyLarge', 14, 500, 22 / 14],
    ['bodyLarge at body16', { sizeType: SizeType.body16 }, 'bodyLarge', 16, 500, 22 / 16],
    [
      'bodyMedium bold at body12',
      { isBold: true, sizeType: SizeType.body12 },
      'bodyMedium',
      12,
      700,
      20 / 12,
    ],
    ['bodySmall', {}, 'bodySmall', 12, 500, 14.52 / 12],
    ['titleMedium', {}, 'titleMedium', 16, 400, undefined],
    ['titleMedium bold', { isBold: true }, 'titleMedium', 16, 700, undefined],
    ['titleLarge (w500 in the scale) not bold', {}, 'titleLarge', 20, 400, undefined],
    ['headlineSmall bold', { isBold: true }, 'headlineSmall', 24, 700, undefined],
    ['labelLarge, untouched by bold', { isBold: true }, 'labelLarge', 14, 500, undefined],
    [
      'headlineMedium, not sized by a size type',
      { sizeType: SizeType.body28 },
      'headlineMedium',
      34,
      400,
      undefined,
    ],
  ] as const)('%s', (_, options, name, size, weight, height) => {
    const style = VLTheme.textTheme(options)[name];
    expect(style.fontFamily).toBe('Inter');
    expect([style.fontSize, style.fontWeight, style.height]).toEqual([size, weight, height]);
  });

  it('draws bodySmall and headlineMedium black whatever the options', () => {
    for (const isBold of [false, true]) {
      const theme = VLTheme.textTheme({ isBold, sizeType: SizeType.body20 });
      expect([theme.bodySmall.color, theme.headlineMedium.color]).toEqual(['#000000', '#000000']);
    }
  });

  it('shares one result per option set', () => {
    // `toBe` compares identity, so this fails if the cache is bypassed, even when the two themes
    // have equal contents.
    expect(VLTheme.textTheme({ isBold: true })).toBe(VLTheme.textTheme({ isBold: true }));
  });
});

describe('VLTextTheme.style', () => {
  // The live multiplier is still 1 here, so the 0.75 row takes the override path: 16 × 0.75 = 12.
  it.each([
    ['heading2', TextType.heading2, 1, {}, 24, 400, 1.167],
    ['body2 at 0.75', TextType.body2, 0.75, {}, 12, 400, 1.5],
    ['bold is w900, not w700', TextType.body1, 1, { isBold: true }, 18, 900, 1.333],
    ['height 0 keeps the preset factor', TextType.smallText2, 1, { height: 0 }, 10, 400, 1.4],
    ['a given height wins', TextType.smallText2, 1, { height: 2 }, 10, 400, 2],
  ] as const)('%s', (_, type, multiplier, options, size, weight, height) => {
    const style = VLTextTheme.style(type, multiplier, options);
    expect(style.fontFamily).toBe(PRESET_FONT_FAMILY);
    expect([style.fontSize, style.fontWeight, style.height, style.letterSpacing]).toEqual([
      size,
      weight,
      height,
      0,
    ]);
  });

  it('takes #333333 as the default colour and a caller’s colour inline', () => {
    expect(VLTextTheme.style(TextType.body, 1).color).toBe('#333333');
    // The `color` field reports the value while `overrides` draws it over the classes, so both
    // must carry the caller's colour.
    const red = VLTextTheme.style(TextType.body, 1, { textColor: '#EB5757' });
    expect([red.color, red.overrides?.color]).toEqual(['#EB5757', '#EB5757']);
  });
});
