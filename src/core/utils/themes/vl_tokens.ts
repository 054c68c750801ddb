// The global side of the theme: custom properties and the font faces the text styles name.
// Only the weights the styles use, latin subset only.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-700.css';
// The pop-up's secondary label is drawn at weight 800; without it the browser falls back to 700.
import '@fontsource/inter/latin-800.css';
import '@fontsource/figtree/latin-400.css';
import '@fontsource/figtree/latin-900.css';
import './vl_tokens.css';

/** Every face imported above, as `FontFaceSet.load` names them. */
const FONT_FACES = [
  '400 1em Inter',
  '500 1em Inter',
  '700 1em Inter',
  '800 1em Inter',
  '400 1em Figtree',
  '900 1em Figtree',
];

/**
 * Downloads every face of the theme now, not when the first text needs it, so a page drawn
 * afterwards shows its final font at once instead of swapping (and shifting) when it arrives.
 * Started after the first paint; a face that fails to load leaves the fallback in place.
 */
export async function loadAppFonts(fonts: FontFaceSet | undefined = document.fonts): Promise<void> {
  if (!fonts) return;
  await Promise.all(FONT_FACES.map((face) => fonts.load(face)));
}

/** The family of the text theme. */
export const INTER_FONT_FAMILY = 'Inter';
/** The family of the older presets (`VLTextTheme.style`): Figtree stands in for the commercial face. */
export const PRESET_FONT_FAMILY = 'Figtree';
