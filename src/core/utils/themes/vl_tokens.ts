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

/** The family of the text theme. */
export const INTER_FONT_FAMILY = 'Inter';
/** The family of the older presets (`VLTextTheme.style`): Figtree stands in for the commercial face. */
export const PRESET_FONT_FAMILY = 'Figtree';
