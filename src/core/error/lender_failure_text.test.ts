/*
 * Pins which messages `lenderFailureText` replaces with the caller's general text and which it
 * lets through. The first table runs each message against both general texts, which shows that the
 * answer is the argument and not a fixed string. The second holds texts that must survive even
 * where they end in digits or a code.
 */
import { describe, expect, it } from 'vitest';
import {
  MESSAGE_ACTION_FAILED,
  MESSAGE_LOAD_FAILED,
  lenderFailureText,
} from './lender_failure_text';

describe('lenderFailureText', () => {
  // "Unknown Error 500" loses its " 500" and then matches the technical texts in lower case. "-
  // [0]" is cut down to an empty string, which the status pattern accepts because each of its
  // parts is optional.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['blanks only', '   '],
    ['a bare status', '500'],
    ['a status line', '502 Bad Gateway'],
    ['the stand-in 500 body', 'Internal server error'],
    ['a body-less 200 that is not JSON', 'Invalid Format.'],
    ['a dropped connection on the second family', 'Oops, something went wrong'],
    ['the marketplace list spelling', 'Oops, Something went wrong'],
    ['the pending-order list spelling', 'Oops something went wrong'],
    ['a 401 beside the session pop-up', 'Your session is expired, please login again'],
    ['offline on the first family', 'Oops, no internet connection. Please try again.'],
    ['a failure of no known kind', 'Unexpected error'],
    ['the voucher check without an answer', 'Unknown Error'],
    ['the same with its status', 'Unknown Error 500'],
    ['a code left alone', '- [0]'],
    ['a technical text with a bracketed code', 'Invalid Format. - [500]'],
  ] satisfies [string, string | null][])('%s gives the general text', (_, message) => {
    expect(lenderFailureText(message, MESSAGE_ACTION_FAILED)).toBe(MESSAGE_ACTION_FAILED);
    expect(lenderFailureText(message, MESSAGE_LOAD_FAILED)).toBe(MESSAGE_LOAD_FAILED);
  });

  // The trailing code is cut only from the copy that is compared. "Rp10.000" is tested as "Rp10."
  // and the GOPAY text without its "- [500]", but both are returned whole.
  it.each([
    ['the back end refusal', 'Saldo tidak mencukupi'],
    ['an amount that ends in digits', 'Nominal minimal Rp10.000'],
    ['a text the app builds with its code', 'Maaf Pembayaran via GOPAY belum berhasil - [500]'],
    ['an offline text in Indonesian', 'Oops, Koneksi Putus!'],
    ['a refusal in the back end own English', 'Preselected Loan Empty'],
  ] satisfies [string, string][])('%s stays as sent', (_, message) => {
    expect(lenderFailureText(message, MESSAGE_ACTION_FAILED)).toBe(message);
  });

  it('trims the blanks around a kept text', () => {
    expect(lenderFailureText('  Pesanan tidak ditemukan ', MESSAGE_LOAD_FAILED)).toBe(
      'Pesanan tidak ditemukan',
    );
  });
});
