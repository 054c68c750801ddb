import { cbc } from '@noble/ciphers/aes.js';
import { equalBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

const VERSION = 0x80;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;
const MAC_LENGTH = 32;
const HEADER_LENGTH = 1 + 8 + IV_LENGTH;
/** Tokens stamped further ahead of the local clock than this are refused. */
const MAX_CLOCK_SKEW_SEC = 60;

/** A token that cannot be read: malformed, forged, tampered or made with another key. */
export class InvalidFernetToken extends Error {
  constructor(readonly reason: string) {
    super(`Invalid Fernet token: ${reason}`);
    this.name = 'InvalidFernetToken';
  }
}

function splitKey(key: Uint8Array): { signing: Uint8Array; encryption: Uint8Array } {
  if (key.length !== KEY_LENGTH) throw new InvalidFernetToken('key must be 32 bytes');
  return { signing: key.subarray(0, 16), encryption: key.subarray(16) };
}

/**
 * Builds the raw token bytes: version, big-endian seconds, IV, AES-128-CBC ciphertext (PKCS#7)
 * and the HMAC-SHA256 of everything before it. Time and IV are passed in so the output is
 * reproducible under test.
 */
export function fernetEncrypt(
  key: Uint8Array,
  plaintext: Uint8Array,
  timeSec: number,
  iv: Uint8Array,
): Uint8Array {
  const { signing, encryption } = splitKey(key);
  if (iv.length !== IV_LENGTH) throw new InvalidFernetToken('IV must be 16 bytes');
  const ciphertext = cbc(encryption, iv).encrypt(plaintext);
  const token = new Uint8Array(HEADER_LENGTH + ciphertext.length + MAC_LENGTH);
  const view = new DataView(token.buffer);
  token[0] = VERSION;
  view.setBigUint64(1, BigInt(Math.floor(timeSec)));
  token.set(iv, 9);
  token.set(ciphertext, HEADER_LENGTH);
  const macStart = HEADER_LENGTH + ciphertext.length;
  token.set(hmac(sha256, signing, token.subarray(0, macStart)), macStart);
  return token;
}

/**
 * Checks and opens raw token bytes. Tokens have no age limit; only a time stamp more than a
 * minute ahead of `nowSec` is refused.
 * @throws InvalidFernetToken for any malformed, future-dated, forged or badly padded token.
 */
export function fernetDecrypt(key: Uint8Array, token: Uint8Array, nowSec: number): Uint8Array {
  const { signing, encryption } = splitKey(key);
  const cipherLength = token.length - HEADER_LENGTH - MAC_LENGTH;
  if (cipherLength < BLOCK || cipherLength % BLOCK !== 0) {
    throw new InvalidFernetToken('bad length');
  }
  if (token[0] !== VERSION) throw new InvalidFernetToken('unknown version');
  const timestamp = new DataView(token.buffer, token.byteOffset).getBigUint64(1);
  if (timestamp > BigInt(Math.floor(nowSec) + MAX_CLOCK_SKEW_SEC)) {
    throw new InvalidFernetToken('time stamp in the future');
  }
  const macStart = token.length - MAC_LENGTH;
  const expected = hmac(sha256, signing, token.subarray(0, macStart));
  if (!equalBytes(expected, token.subarray(macStart))) {
    throw new InvalidFernetToken('bad signature');
  }
  const iv = token.subarray(9, HEADER_LENGTH);
  try {
    return cbc(encryption, iv).decrypt(token.subarray(HEADER_LENGTH, macStart));
  } catch {
    throw new InvalidFernetToken('bad padding');
  }
}

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Map<string, number>();
for (let i = 0; i < 64; i++) DECODE.set(STANDARD.charAt(i), i);
DECODE.set('-', 62);
DECODE.set('_', 63);

/** Standard Base64 ("+", "/", padded), the form in which tokens are stored. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  const char = (n: number, shift: number) => STANDARD.charAt((n >> shift) & 63);
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const left = bytes.length - i;
    out += char(n, 18) + char(n, 12);
    out += left > 1 ? char(n, 6) : '=';
    out += left > 2 ? char(n, 0) : '=';
  }
  return out;
}

/**
 * Decodes Base64 in either alphabet ("+/" or "-_"); padding may be left off but, when present,
 * must be right.
 * @throws InvalidFernetToken on any character outside the alphabets or an impossible length.
 */
export function decodeBase64(text: string): Uint8Array {
  let body = text;
  const padding = /=*$/.exec(text)?.[0].length ?? 0;
  if (padding > 0) {
    if (padding > 2 || text.length % 4 !== 0) throw new InvalidFernetToken('bad Base64');
    body = text.slice(0, -padding);
  }
  if (body.length % 4 === 1) throw new InvalidFernetToken('bad Base64');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const ch of body) {
    const sextet = DECODE.get(ch);
    if (sextet === undefined) throw new InvalidFernetToken('bad Base64');
    value = ((value << 6) | sextet) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}
