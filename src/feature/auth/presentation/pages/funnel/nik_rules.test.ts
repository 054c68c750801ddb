/*
 * Checks the NIK and name rules as tables of input and expected result. The cases sit around the
 * limit of 16 digits and show that length and content are judged separately.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_NAME_EMPTY, MESSAGE_NIK_INVALID, NikRules } from './nik_rules';

describe('NikRules', () => {
  // The first row loses ".", "-" and ",", which leaves 16 digits; text without digits ends up
  // empty.
  it.each([
    ['3273.0152-0490,0001', '3273015204900001'],
    ['3273|0152|0490|0001', '3273015204900001'],
    ['3273 0152', '32730152'],
    ['abcdefghijklmnop', ''],
    ['...', ''],
  ])('sanitize(%j) → %j', (typed, kept) => {
    expect(NikRules.sanitize(typed)).toBe(kept);
  });

  // With 15 digits the notice and the error both apply. With 17 digits, or 16 characters ending in
  // the letter O, the text is long enough for no notice but still fails as a NIK.
  it.each([
    // [nik, too-short notice, field error]
    ['', false, MESSAGE_NIK_INVALID],
    ['1', true, MESSAGE_NIK_INVALID],
    ['327301520490000', true, MESSAGE_NIK_INVALID],
    ['3273015204900001', false, null],
    ['32730152049000012', false, MESSAGE_NIK_INVALID],
    // Sixteen characters that are not all digits (as a card may be read) are no NIK.
    ['abcdefghijklmnop', false, MESSAGE_NIK_INVALID],
    ['327301520490000O', false, MESSAGE_NIK_INVALID],
  ] satisfies [string, boolean, string | null][])(
    '%j: notice %s, error %s',
    (nik, short, error) => {
      expect(NikRules.isTooShort(nik)).toBe(short);
      expect(NikRules.validateNik(nik)).toBe(error);
    },
  );

  it('asks for a name', () => {
    expect(NikRules.validateName('')).toBe(MESSAGE_NAME_EMPTY);
    // A missing value counts as an empty one.
    expect(NikRules.validateName(undefined)).toBe(MESSAGE_NAME_EMPTY);
    expect(NikRules.validateName('SITI')).toBeNull();
  });

  // Consent matters only when it is required: the first row passes without it, the second does
  // not.
  it.each([
    // [name, nik, consent required, consented, can submit]
    ['SITI', '3273015204900001', false, false, true],
    ['SITI', '3273015204900001', true, false, false],
    ['SITI', '3273015204900001', true, true, true],
    ['', '3273015204900001', false, false, false],
    ['SITI', '327301520490000', false, false, false],
    ['SITI', 'abcdefghijklmnop', false, false, false],
  ] satisfies [string, string, boolean, boolean, boolean][])(
    'canSubmit(%j, %j, %s, %s) → %s',
    (name, nik, required, consented, can) => {
      expect(NikRules.canSubmit(name, nik, required, consented)).toBe(can);
    },
  );
});
