/*
 * Checks the money, number, date and failure-message formatters of VLString. The money and date
 * cases come from shared fixtures: each one runs through runFormatterCase and must give the
 * expected text it carries. Cases about blanks, unreadable values and message clean-up are written
 * out here and call VLString directly.
 */
import { describe, expect, it } from 'vitest';
import {
  caseTitle,
  dateCases,
  moneyCases,
  type FormatterCase,
} from '@test/fixtures/formatter_cases';
import { runFormatterCase } from '@test/fixtures/run_formatter_case';
import { VLString } from './vl_string';

/**
 * Puts the title first in each row, because it.each fills "%s" with the first element; the test
 * then ignores it and uses the case.
 */
const titled = (cases: FormatterCase[]) => cases.map((c) => [caseTitle(c), c] as const);

describe('VLString money and numbers', () => {
  it.each(titled(moneyCases))('%s', (_, c) => {
    expect(runFormatterCase(c)).toBe(c.expected);
  });

  // Index 2 is the character right after "Rp", so 0x20 proves a plain blank there.
  it('puts a plain blank after "Rp", not a no-break space', () => {
    expect(VLString.moneyFormat('1500000')).not.toMatch(/\u00a0|\u202f/);
    expect(VLString.moneyFormatAsIs('1500.25').charCodeAt(2)).toBe(0x20);
  });

  // "1e400" is too large for a number and would become Infinity, so it must end in the fallback
  // like the unreadable texts.
  it('takes numbers as well as texts, and never throws on odd values', () => {
    expect(VLString.moneyFormat(1500000)).toBe('Rp 1.500.000');
    for (const odd of [null, undefined, 'NaN', 'Infinity', '0x10', ' ', '1e400']) {
      expect(VLString.moneyFormat(odd)).toBe('Rp 0');
      expect(VLString.numberFormat(odd)).toBe('0');
      expect(VLString.moneyFormatWithAbbreviation(odd)).toBe('0');
    }
  });
});

describe('VLString.dateFormatter', () => {
  it.each(titled(dateCases))('%s', (_, c) => {
    expect(runFormatterCase(c)).toBe(c.expected);
  });
});

describe('VLString.beautifyFailureNetworkResponse', () => {
  // Removing an address leaves the blanks on both sides of it, hence the two blanks in "Gagal,
  // lihat  lalu coba lagi".
  it.each([
    ['keeps a plain message', 'Saldo tidak cukup', 'Saldo tidak cukup'],
    [
      'removes a web address up to the next blank',
      'Gagal, lihat https://api.velunta.test/v2/auth?x=1 lalu coba lagi',
      'Gagal, lihat  lalu coba lagi',
    ],
    ['removes a www. address', 'Buka www.velunta.test/bantuan ya', 'Buka  ya'],
    ['removes a short host', 'Cek http://ab.co/x', 'Cek '],
    [
      'removes a trailing IPv4 address, keeping the blank',
      'Server sibuk 10.0.12.255',
      'Server sibuk ',
    ],
    ['keeps an IPv4 address inside the message', 'Dari 10.0.0.1 gagal', 'Dari 10.0.0.1 gagal'],
    ['keeps an address with an octet above 255', 'Kode 10.0.0.256', 'Kode 10.0.0.256'],
    [
      'is case-sensitive about the scheme',
      'Lihat HTTPS://velunta.test',
      'Lihat HTTPS://velunta.test',
    ],
  ])('%s', (_, message, expected) => {
    expect(VLString.beautifyFailureNetworkResponse(message)).toBe(expected);
  });

  it('gives the empty text for an absent message', () => {
    expect(VLString.beautifyFailureNetworkResponse(undefined)).toBe('');
  });
});
