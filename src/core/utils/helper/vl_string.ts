import { beautifyFailureNetworkResponse } from '@core/network/failure_message';
import { formatDatePattern } from './date_pattern';
import { IntlFormats } from './intl_formats';
import { jakartaFields, readIsoDate } from './iso_date';
import { numberToText, readNumber } from './number_text';

/** A number as the server or a field gives it: usually text, sometimes already a number. */
type NumberText = string | number | null | undefined;

// Decimals are capped where Intl stops; no amount of the app comes near it.
const MAX_DECIMALS = 20;

/** Sign, symbol, then the grouped whole amount: -2501 → "-Rp 2.501" (a plain blank, not U+00A0). */
function rupiah(whole: number, symbol: string): string {
  const sign = whole < 0 ? '-' : '';
  return `${sign}${symbol}${IntlFormats.idInteger().format(Math.abs(whole))}`;
}

/**
 * Texts made from server values: money, numbers, dates and failure messages. None of them throws:
 * each returns its fixed fallback for a value it cannot read, so screens may pass raw values.
 */
export const VLString = {
  /** "Rp " and the whole rupiah rounded down, "." groups: "1500000.9" → "Rp 1.500.000"; else "Rp 0". */
  moneyFormat(text: NumberText): string {
    const read = readNumber(text);
    return read ? rupiah(Math.floor(read.value), 'Rp ') : 'Rp 0';
  },

  /** The symbol and the whole rupiah rounded up: "1500000.2" → "Rp 1.500.001"; else symbol + "0". */
  moneyFormatRoundUp(
    text: NumberText,
    { currencySymbol = 'Rp ' }: { currencySymbol?: string } = {},
  ) {
    const read = readNumber(text);
    return read ? rupiah(Math.ceil(read.value), currencySymbol) : `${currencySymbol}0`;
  },

  /** "Rp " with the decimals the number has: "1500.25" → "Rp 1.500,25", "1500" → "Rp 1.500". */
  moneyFormatAsIs(text: NumberText): string {
    const read = readNumber(text);
    if (!read) return 'Rp 0';
    const written = numberToText(read);
    const point = written.indexOf('.');
    const decimals = point < 0 ? 0 : Math.min(written.length - point - 1, MAX_DECIMALS);
    const sign = read.value < 0 ? '-' : '';
    return `${sign}Rp ${IntlFormats.idFixed(decimals).format(Math.abs(read.value))}`;
  },

  /** The short compact form of the default locale: "1500000" → "1.5M", "25000" → "25K"; else "0". */
  moneyFormatWithAbbreviation(text: NumberText): string {
    const read = readNumber(text);
    return read ? IntlFormats.enCompact().format(read.value) : '0';
  },

  /** "." groups, no symbol, rounded to whole: "1500000" → "1.500.000"; else "0". */
  numberFormat(text: NumberText): string {
    const read = readNumber(text);
    return read ? rupiah(Math.round(Math.abs(read.value)) * Math.sign(read.value), '') : '0';
  },

  /** The number made of the digits of any text: "Rp 1.500.000" → 1500000; no digits → 0. */
  moneyRupiahToNum(text: string | null | undefined): number {
    const digits = (text ?? '').replace(/\D/g, '');
    if (!digits) return 0;
    const value = Number(digits);
    return Number.isFinite(value) ? value : 0;
  },

  /**
   * An ISO-8601 date written with `pattern` and Indonesian names: ("2023-08-17T10:30:00",
   * "dd MMM yyyy") → "17 Agu 2023". Shown as written: a text with a zone is shown in UTC, one
   * without in its own wall-clock time. Empty or unreadable text → "".
   */
  dateFormatter(text: string | null | undefined, pattern: string): string {
    if (!text) return '';
    try {
      const date = readIsoDate(text);
      return date ? formatDatePattern(pattern, date.fields, 'id-ID') : '';
    } catch {
      return '';
    }
  },

  /**
   * An ISO-8601 date in Jakarta time (WIB), for texts labelled so: a text with a zone is the
   * instant it names, moved to UTC+7 on any device; one without is Jakarta time already.
   * ("2026-12-21T00:00:00Z", "dd MMM HH:mm") → "21 Des 07:00". Empty or unreadable text → "".
   */
  dateFormatterJakarta(text: string | null | undefined, pattern: string): string {
    if (!text) return '';
    try {
      const date = readIsoDate(text);
      if (!date) return '';
      const fields = date.hasZone ? jakartaFields(date.instant) : date.fields;
      return formatDatePattern(pattern, fields, 'id-ID');
    } catch {
      return '';
    }
  },

  /** A server message without web addresses and without an IPv4 address at its end; "" when absent. */
  beautifyFailureNetworkResponse(message: string | null | undefined): string {
    return beautifyFailureNetworkResponse(message);
  },
};
