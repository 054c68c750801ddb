import {
  MESSAGE_INVALID_FORMAT,
  MESSAGE_NO_INTERNET,
  MESSAGE_SESSION_EXPIRED,
  MESSAGE_SOMETHING_WENT_WRONG,
  MESSAGE_UNEXPECTED_ERROR,
} from './error_messages';

/** The general text of a failed action (adding, paying, ordering, cancelling). */
export const MESSAGE_ACTION_FAILED = 'Mohon maaf, sedang terjadi kesalahan…';
/** The general text of content that could not be loaded. */
export const MESSAGE_LOAD_FAILED = 'Gagal memuat data, silakan coba kembali.';

// An HTTP status line or its number alone ("500", "502 Bad Gateway", "Internal server error").
export const STATUS_LINE =
  /^(?:HTTP\/\S+\s+)?(?:\d{3})?\s*(?:internal server error|bad gateway|service unavailable|gateway time-?out|bad request|not found|forbidden|unauthorized|request timeout|too many requests)?\.?$/i;

// The app's own technical texts and the data layer's stand-ins for a missing answer: true to the
// chain that made them, but nothing a lender can act on.
const TECHNICAL = new Set(
  [
    MESSAGE_SOMETHING_WENT_WRONG,
    MESSAGE_INVALID_FORMAT,
    MESSAGE_NO_INTERNET,
    MESSAGE_SESSION_EXPIRED,
    MESSAGE_UNEXPECTED_ERROR,
    'Oops something went wrong',
    'Unknown Error',
  ].map((text) => text.toLowerCase()),
);

// A status code after a text ("Unknown Error 500", "… - [0]"), or alone.
const TRAILING_CODE = /\s*-?\s*(?:\[\d*\]|\b\d{3})$/;

/**
 * The text a lender reads for a failure: the back end's own words when it sent some, otherwise
 * `general`, the road's Indonesian text. Empty texts, bare status lines and codes, and the app's
 * English technical texts never reach the screen.
 */
export function lenderFailureText(message: string | null | undefined, general: string): string {
  const shown = (message ?? '').trim();
  const words = shown.replace(TRAILING_CODE, '').trim();
  if (STATUS_LINE.test(words) || TECHNICAL.has(words.toLowerCase())) return general;
  return shown;
}
