/*
 * Pins three text helpers for input and display: star masking, the punctuation of a 15-character
 * number and the email check. All are called statically on plain strings, so the tables need no
 * set-up.
 */
import { describe, expect, it } from 'vitest';
import { MaskingExtensions } from '@core/utils/extension/masking_extensions';
import { EmailFormatter } from './email_formatter';
import { VLNPWPFormat } from './vl_npwp_format';

describe('MaskingExtensions', () => {
  it.each([
    ['abc', 'abc'],
    ['ab', 'ab'],
    ['abcd', 'abc*'],
    ['abcdefg', 'abc****'],
    ['lender@velunta.test', 'len****************'],
  ])('masking3CharacterFirst(%s) → %s', (text, expected) => {
    expect(MaskingExtensions.masking3CharacterFirst(text)).toBe(expected);
  });

  // The count alone sets how many stars appear, so "Rp 1" becomes 13 of them and the mask does not
  // reveal the text's length.
  it.each([
    ['Rp 1.500.000', 10, true, '**********'],
    ['Rp 1', 13, true, '*************'],
    ['Rp 1.500.000', 0, true, ''],
    ['Rp 1.500.000', 10, false, 'Rp 1.500.000'],
  ])('maskingStars(%s, %i, isMasking %s) → %s', (text, count, isMasking, expected) => {
    expect(MaskingExtensions.maskingStars(text, count, { isMasking })).toBe(expected);
  });
});

describe('VLNPWPFormat.masking', () => {
  // Separators go in by position, whatever the characters, and only for exactly 15 of them; 14, 16
  // or an already punctuated text come back unchanged, so masking twice is harmless.
  it.each([
    ['123456789012345', '12.345.678.9-012.345'],
    ['AB3456789012345', 'AB.345.678.9-012.345'],
    ['12345678901234', '12345678901234'],
    ['1234567890123456', '1234567890123456'],
    ['12.345.678.9-012.345', '12.345.678.9-012.345'],
  ])('%s → %s', (text, expected) => {
    expect(VLNPWPFormat.masking(text)).toBe(expected);
  });
});

describe('EmailFormatter.validate', () => {
  const invalid = 'Masukkan email yang valid';
  // Null means the address is accepted. The trailing blank is refused rather than trimmed, and a
  // one-letter or all-digit last label fails.
  it.each([
    ['lender@velunta.test', null],
    ['first.last+tag@mail.co.id', null],
    ['"odd name"@velunta.test', null],
    ['user@[10.0.0.1]', null],
    [undefined, invalid],
    ['', invalid],
    ['user@velunta', invalid],
    ['user@velunta.t', invalid],
    ['us er@velunta.test', invalid],
    ['user@velunta.test ', invalid],
    ['user..dots@velunta.test', invalid],
    ['user@velunta.123', invalid],
  ])('%s → %s', (text, expected) => {
    expect(EmailFormatter.validate(text)).toBe(expected);
  });
});
