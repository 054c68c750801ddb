/*
 * Checks that stored passwords survive sealing and opening, that the stored form is a standard
 * Fernet token in Base64, and that damaged or foreign tokens are refused. A fixture holding a key,
 * a password and its token ties the helper to data already stored. Where the helper cannot produce
 * a needed token itself, the test seals one directly with fernetEncrypt.
 */
import stored from '@test/fixtures/fernet/stored_password.json';
import { CORRUPTED_PAD_BLOCK, EncryptionHelper } from './encryption_helper';
import { decodeBase64, encodeBase64, fernetEncrypt } from './fernet';

/**
 * Tokens sealed directly need the same key bytes as the helper, here the UTF-8 bytes of the key
 * text.
 */
const key = new TextEncoder().encode(stored.keyText);
const helper = new EncryptionHelper(stored.keyText);

/**
 * The IV is the random part of a token, so fixing it makes the output repeatable once the clock is
 * fixed too.
 */
function useFixedIv(iv: Uint8Array) {
  vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    (array as Uint8Array).set(iv);
    return array;
  });
}

// A frozen clock would otherwise carry over into later tests, and tokens are stamped and checked
// by the current time.
afterEach(() => {
  vi.useRealTimers();
});

describe('EncryptionHelper', () => {
  it('keeps the empty text empty both ways', async () => {
    expect(await helper.encrypted('')).toBe('');
    await expect(helper.decrypted('')).resolves.toBe('');
  });

  it.each(['hello', 'sixteen-bytes!!!', 'Sandi ü 日本 🔒', 'p'.repeat(200)])(
    'gets %j back from its encrypted form',
    async (password) => {
      const sealed = await helper.encrypted(password);
      expect(sealed).not.toContain(password);
      await expect(helper.decrypted(sealed)).resolves.toBe(password);
    },
  );

  it('gives a different text at every call', async () => {
    expect(await helper.encrypted('same')).not.toBe(await helper.encrypted('same'));
  });

  it('stores exactly the standard Base64 Fernet token of an independent implementation', async () => {
    // The fixture was sealed elsewhere at this time with this IV; same inputs, same bytes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    // A Fernet token starts with one version byte and eight timestamp bytes, so bytes 9 to 24 are
    // its IV.
    useFixedIv(decodeBase64(stored.stored).slice(9, 25));
    expect(await helper.encrypted(stored.password)).toBe(stored.stored);
  });

  it('opens a password stored by an earlier installation, in either Base64 alphabet', async () => {
    const urlSafe = stored.stored.replaceAll('+', '-').replaceAll('/', '_');
    await expect(helper.decrypted(stored.stored)).resolves.toBe(stored.password);
    await expect(helper.decrypted(urlSafe)).resolves.toBe(stored.password);
  });

  it('replaces malformed UTF-8 instead of failing', async () => {
    // 0xFF never occurs in UTF-8. The bytes are sealed directly because encoding a text could not
    // produce them.
    const token = fernetEncrypt(
      key,
      Uint8Array.of(0x41, 0xff, 0x42),
      1_700_000_000,
      new Uint8Array(16),
    );
    await expect(helper.decrypted(encodeBase64(token))).resolves.toBe('A\uFFFDB');
  });

  const bytes = decodeBase64(stored.stored);
  const lastByteChanged = Uint8Array.from(bytes);
  // The last byte belongs to the signature, so the ciphertext stays intact and only the signature
  // check can refuse this token.
  lastByteChanged[lastByteChanged.length - 1]! ^= 1;
  const wrongVersion = Uint8Array.from(bytes);
  wrongVersion[0] = 0x81;
  const otherKey = fernetEncrypt(
    new Uint8Array(32),
    new Uint8Array(3),
    1_700_000_000,
    bytes.slice(9, 25),
  );
  // Fernet timestamps count seconds, hence the division before the hour is added.
  const farFuture = fernetEncrypt(
    key,
    new Uint8Array(3),
    Date.now() / 1000 + 3600,
    bytes.slice(9, 25),
  );

  it.each([
    ['text that is not Base64', '%%%% not base64 %%%%'],
    ['a token whose last byte was changed', encodeBase64(lastByteChanged)],
    ['a token of another version', encodeBase64(wrongVersion)],
    ['a token sealed with another key', encodeBase64(otherKey)],
    ['a token stamped an hour ahead', encodeBase64(farFuture)],
    ['a token cut short', stored.stored.slice(0, 40)],
  ])('fails on %s with "CORRUPTED_PAD_BLOCK"', async (_, text) => {
    // Each cause ends in the same message, so callers cannot tell a wrong key from damaged text.
    await expect(helper.decrypted(text)).rejects.toThrow(CORRUPTED_PAD_BLOCK);
  });

  it('opens a token however old it is', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2015, 0, 1));
    const sealed = await helper.encrypted('lama');
    vi.setSystemTime(Date.UTC(2045, 0, 1));
    await expect(helper.decrypted(sealed)).resolves.toBe('lama');
  });

  it('gives the empty text, never the password, when the key setting is unusable', async () => {
    const unusable = new EncryptionHelper('too-short');
    // An unusable key and an empty password both seal to the empty text, so a caller cannot tell
    // them apart by the result. Opening with such a key rejects instead.
    expect(await unusable.encrypted('rahasia')).toBe('');
    await expect(unusable.decrypted(stored.stored)).rejects.toThrow(CORRUPTED_PAD_BLOCK);
  });

  // Passes only while the build's key setting equals the fixture's key, so the two must change
  // together.
  it('uses the build setting, the key of the stored fixture', async () => {
    await expect(EncryptionHelper.fromBuildSettings().decrypted(stored.stored)).resolves.toBe(
      stored.password,
    );
  });
});
