/** The one failure text of `decrypted`; callers answer it with the forced re-login pop-up. */
export const CORRUPTED_PAD_BLOCK = 'CORRUPTED_PAD_BLOCK';

const utf8Encoder = new TextEncoder();
// Malformed sequences become U+FFFD instead of failing the decryption.
const utf8Decoder = new TextDecoder('utf-8', { fatal: false });

let fernetKey: Uint8Array | undefined;

/**
 * The 32 key bytes, made once: the UTF-8 bytes of the 32-character build setting. Passwords
 * stored by earlier releases were sealed with exactly these bytes, so the setting must never
 * change between releases.
 */
function key(): Uint8Array {
  if (fernetKey) return fernetKey;
  const bytes = utf8Encoder.encode(import.meta.env.VITE_ENCRYPTION_KEY ?? '');
  // Earlier releases passed the bytes through URL-safe Base64 and back; the round trip is
  // the identity, so the raw bytes are the key.
  if (bytes.length !== 32) throw new Error('The encryption key setting must be 32 bytes');
  fernetKey = bytes;
  return bytes;
}

// The cipher code loads at the first seal or open, not with the first screen.
let fernet: Promise<typeof import('./fernet')> | undefined;
function loadFernet(): Promise<typeof import('./fernet')> {
  fernet ??= import('./fernet');
  fernet.catch(() => (fernet = undefined));
  return fernet;
}

function nowSec(): number {
  return Math.floor(Date.now() / 1000);
}

/** Seals the password before it is stored, so the splash can sign in again silently. */
export class EncryptionHelper {
  /**
   * The standard Base64 of a fresh Fernet token of `text` (new time stamp and IV each call).
   * The empty text gives the empty text, and so does any failure, so no password is kept.
   */
  static async encrypted(text: string): Promise<string> {
    if (text === '') return '';
    try {
      const { encodeBase64, fernetEncrypt } = await loadFernet();
      const iv = crypto.getRandomValues(new Uint8Array(16));
      return encodeBase64(fernetEncrypt(key(), utf8Encoder.encode(text), nowSec(), iv));
    } catch {
      return '';
    }
  }

  /**
   * Opens a text made by `encrypted` (either Base64 alphabet). The empty text gives the empty
   * text.
   * @throws Error with the message "CORRUPTED_PAD_BLOCK" for every unreadable text.
   */
  static async decrypted(text: string): Promise<string> {
    if (text === '') return '';
    try {
      const { decodeBase64, fernetDecrypt } = await loadFernet();
      return utf8Decoder.decode(fernetDecrypt(key(), decodeBase64(text), nowSec()));
    } catch {
      throw new Error(CORRUPTED_PAD_BLOCK);
    }
  }
}
