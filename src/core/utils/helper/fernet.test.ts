/*
 * Runs the token code against the shared Fernet vectors, then covers what they leave open: the
 * clock-skew boundary and the Base64 edge cases. The vectors hold keys and tokens as Base64 text
 * and times as ISO text, so each passes through `decodeBase64` or `seconds` before it reaches the
 * cipher functions, which take raw bytes and epoch seconds.
 */
import { equalBytes } from '@noble/ciphers/utils.js';
import generate from '@test/fixtures/fernet/generate.json';
import invalid from '@test/fixtures/fernet/invalid.json';
import verify from '@test/fixtures/fernet/verify.json';
import {
  InvalidFernetToken,
  decodeBase64,
  encodeBase64,
  fernetDecrypt,
  fernetEncrypt,
} from './fernet';

const seconds = (iso: string) => Date.parse(iso) / 1000;
const utf8 = (text: string) => new TextEncoder().encode(text);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('public Fernet vectors', () => {
  // With the vector's own time and IV the output is deterministic, so the whole token can be
  // compared byte for byte.
  it.each(generate)('generates $token', ({ token, now, iv, src, secret }) => {
    const made = fernetEncrypt(decodeBase64(secret), utf8(src), seconds(now), Uint8Array.from(iv));
    expect(equalBytes(made, decodeBase64(token))).toBe(true);
    // `encodeBase64` writes the standard alphabet, so any "-" and "_" of the vector's token are
    // translated before the texts are compared.
    expect(encodeBase64(made)).toBe(token.replaceAll('-', '+').replaceAll('_', '/'));
  });

  it.each(verify)('verifies $token', ({ token, now, src, secret }) => {
    expect(text(fernetDecrypt(decodeBase64(secret), decodeBase64(token), seconds(now)))).toBe(src);
  });

  // The expired vector is left out because `fernetDecrypt` takes no age limit and would open it;
  // it has its own test below.
  const rejected = invalid.filter((v) => v.desc !== 'expired TTL');
  it.each(rejected)('rejects: $desc', ({ token, now, secret }) => {
    expect(() => fernetDecrypt(decodeBase64(secret), decodeBase64(token), seconds(now))).toThrow(
      InvalidFernetToken,
    );
  });

  it('reads the "expired TTL" vector, because tokens here have no age limit', () => {
    const expired = invalid.find((v) => v.desc === 'expired TTL')!;
    const opened = fernetDecrypt(
      decodeBase64(expired.secret),
      decodeBase64(expired.token),
      seconds(expired.now),
    );
    // The vector seals the empty text.
    expect(opened).toHaveLength(0);
  });
});

describe('time stamp check', () => {
  const key = new Uint8Array(32).fill(7);
  const iv = new Uint8Array(16).fill(1);
  const sealedAt = 1_000_000;

  // The limit is inclusive: at `sealedAt - 60` the stamp 1000000 equals 999940 + 60 and passes,
  // while one second earlier the sum is 999999 and the token is refused.
  it.each([
    { age: '60 s ahead of the clock', now: sealedAt - 60, opens: true },
    { age: '61 s ahead of the clock', now: sealedAt - 61, opens: false },
    { age: 'ten years old', now: sealedAt + 10 * 365 * 86_400, opens: true },
  ])('a token $age opens: $opens', ({ now, opens }) => {
    const token = fernetEncrypt(key, utf8('x'), sealedAt, iv);
    const open = () => fernetDecrypt(key, token, now);
    if (opens) expect(text(open())).toBe('x');
    else expect(open).toThrow(InvalidFernetToken);
  });
});

describe('Base64', () => {
  // "AA" carries 12 bits: one byte comes out and the 4 left over are dropped. The last two rows
  // give the same bytes because "-" and "_" decode to 62 and 63, just as "+" and "/" do.
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AA', [0]],
    ['AAE=', [0, 1]],
    ['+/8=', [251, 255]],
    ['-_8=', [251, 255]],
  ])('decodes %j', (input, bytes) => {
    expect([...decodeBase64(input)]).toEqual(bytes);
  });

  // "A" leaves a lone sextet, "AA=" and "AAA==" have padded lengths that are no multiple of 4, and
  // the others hold a character outside the alphabets; in "AA=A" that is the "=" itself, since
  // only trailing ones count as padding.
  it.each(['A', 'AA=', 'AAA==', 'AA=A', 'A A=', '%%%%'])('refuses %j', (input) => {
    expect(() => decodeBase64(input)).toThrow(InvalidFernetToken);
  });

  // Lengths 0 to 48 meet each remainder modulo 3, so no padding, "=" and "==" all occur.
  it('round-trips every length up to three blocks with standard padding', () => {
    for (let n = 0; n <= 48; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 250) % 256);
      const encoded = encodeBase64(bytes);
      expect(encoded).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
      expect(encoded.length % 4).toBe(0);
      expect([...decodeBase64(encoded)]).toEqual([...bytes]);
    }
  });
});
