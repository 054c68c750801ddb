/** The one failure text of `decrypted`; callers answer it with the forced re-login pop-up. */
export const CORRUPTED_PAD_BLOCK = 'CORRUPTED_PAD_BLOCK';

const utf8Encoder = new TextEncoder();
// Malformed sequences become U+FFFD instead of failing the decryption.
const utf8Decoder = new TextDecoder('utf-8', { fatal: false });

type Fernet = typeof import('./fernet');

function nowSec(): number {
  return Math.floor(Date.now() / 1000);
}

/** Seals the password before it is stored, so the splash can sign in again silently. */
export class EncryptionHelper {
  private keyBytes?: Uint8Array;
  private fernet?: Promise<Fernet>;

  /**
   * @param keySetting the 32-character build setting. Passwords stored by earlier releases were
   *   sealed with exactly its UTF-8 bytes, so the setting must never change between releases.
   */
  constructor(private readonly keySetting: string) {}

  /** The helper with the build's own key setting; the app's one is a locator row. */
  static fromBuildSettings(): EncryptionHelper {
    return new EncryptionHelper(import.meta.env.VITE_ENCRYPTION_KEY ?? '');
  }

  /**
   * The standard Base64 of a fresh Fernet token of `text` (new time stamp and IV each call).
   * The empty text gives the empty text, and so does any failure, so no password is kept.
   */
  async encrypted(text: string): Promise<string> {
    if (text === '') return '';
    try {
      const { encodeBase64, fernetEncrypt } = await this.loadFernet();
      const iv = crypto.getRandomValues(new Uint8Array(16));
      return encodeBase64(fernetEncrypt(this.key(), utf8Encoder.encode(text), nowSec(), iv));
    } catch {
      return '';
    }
  }

  /**
   * Opens a text made by `encrypted` (either Base64 alphabet). The empty text gives the empty
   * text.
   * @throws Error with the message "CORRUPTED_PAD_BLOCK" for every unreadable text.
   */
  async decrypted(text: string): Promise<string> {
    if (text === '') return '';
    try {
      const { decodeBase64, fernetDecrypt } = await this.loadFernet();
      return utf8Decoder.decode(fernetDecrypt(this.key(), decodeBase64(text), nowSec()));
    } catch {
      throw new Error(CORRUPTED_PAD_BLOCK);
    }
  }

  /** The 32 key bytes, made at the first use: the UTF-8 bytes of the key setting. */
  private key(): Uint8Array {
    if (this.keyBytes) return this.keyBytes;
    const bytes = utf8Encoder.encode(this.keySetting);
    // Earlier releases passed the bytes through URL-safe Base64 and back; the round trip is
    // the identity, so the raw bytes are the key.
    if (bytes.length !== 32) throw new Error('The encryption key setting must be 32 bytes');
    this.keyBytes = bytes;
    return bytes;
  }

  /**
   * Starts loading the cipher code ahead of the first seal or open (a page that is about to
   * need it, such as the login page); a failed load is tried again when it is needed.
   */
  preload(): void {
    this.loadFernet().catch(() => undefined);
  }

  /** The cipher code loads at the first seal or open, not with the first screen. */
  private loadFernet(): Promise<Fernet> {
    this.fernet ??= import('./fernet');
    this.fernet.catch(() => (this.fernet = undefined));
    return this.fernet;
  }
}
