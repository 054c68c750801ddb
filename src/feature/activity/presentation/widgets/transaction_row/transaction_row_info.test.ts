/*
 * Checks how transactionRowInfo turns a history record into the label, icon, tax note, amount and
 * loan link of a row. Each case starts as raw JSON fields and passes through
 * TransactionHistoryData.fromJson, so the model's parsing is exercised together with the row
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { TransactionHistoryData } from '../../../data/models/transaction_history_model';
import { transactionRowInfo, type TransactionRowInfo } from './transaction_row_info';

const row = (fields: Record<string, unknown>) => TransactionHistoryData.fromJson(fields);
/**
 * Consent is off unless a case asks for it, so only the tax note tests pass it.
 */
const info = (fields: Record<string, unknown>, consent = false) =>
  transactionRowInfo(row(fields), consent);

describe('the kind of a row', () => {
  // Columns are type, label, icon file and whether a loan opens. An unmatched type becomes its own
  // label with the repayment icon but no link: "topup va" stays "topup va", while "topup va " with
  // its trailing blank gives "Top-Up via VA".
  it.each([
    ['Imbal Hasil', 'Angsuran Pokok', 'icon_repayment.svg', true],
    ['imbal hasil', 'Angsuran Pokok', 'icon_repayment.svg', true],
    ['installment partial', 'Angsuran Sebagian Pokok', 'icon_repayment.svg', true],
    ['bagi hasil partial', 'Angsuran Sebagian Margin', 'icon_repayment_margin.svg', true],
    ['Investasi', 'Pendanaan', 'icon_invest.svg', false],
    ['top-up via go-pay', 'Top-Up via Gopay', 'icon_gopay.png', false],
    ['topup va ', 'Top-Up via VA', 'icon_topup.svg', false],
    ['withdraw', 'Tarik', 'icon_cashout.svg', false],
    ['Bonus Investasi', 'Bonus Pendanaan', 'icon_referral.svg', false],
    ['bonus referral', 'Referral Bonus', 'icon_topup.svg', false],
    // Matched exactly: another case or a missing blank is an unknown kind, shown as sent.
    ['Bagi Hasil', 'Bagi Hasil', 'icon_repayment.svg', false],
    ['topup va', 'topup va', 'icon_repayment.svg', false],
    ['Withdraw', 'Withdraw', 'icon_repayment.svg', false],
    [null, '', 'icon_repayment.svg', false],
  ] satisfies [string | null, string, string, boolean][])(
    '%j is "%s" with %s',
    (type, label, icon, opensLoan) => {
      // Every case carries a loan id, so a null link can only come from the kind of row.
      const shown = info({ type, loanId: '5101' });
      expect(shown.label).toBe(label);
      expect(shown.icon).toBe(`assets/images/${icon}`);
      expect(shown.loanLink).toBe(opensLoan ? '5101' : null);
    },
  );

  // The empty string and null differ: "" still makes the row a button, null makes it plain.
  it('a repayment without a loan id still opens the loan detail, with an empty id', () => {
    expect(info({ type: 'Imbal Hasil' }).loanLink).toBe('');
  });

  // The label constant ends in a blank, which stays when the suffix in brackets is left out.
  it.each([
    [{ borrowerName: 'Siti', purpose: 'Modal' }, 'Credit Insurance Payment (Siti - Modal)'],
    [{ borrowerName: 'Siti', purpose: '' }, 'Credit Insurance Payment '],
    [{ borrowerName: null, purpose: 'Modal' }, 'Credit Insurance Payment '],
  ])(
    'credit insurance names the borrower and purpose only when both are given: %j',
    (fields, label) => {
      expect(info({ type: 'Credit Insurence Payment', ...fields }).label).toBe(label);
    },
  );
});

describe('the tax note', () => {
  // The note needs both a profit share and the switch: "Imbal Hasil" with 1250 withheld shows
  // none, and a null amount counts as 0.
  it.each([
    ['bagi hasil', true, 1250, '(Telah di potong PPh Rp 1.250)'],
    ['bagi hasil', true, null, '(Telah di potong PPh Rp 0)'],
    ['bagi hasil partial', true, 99.5, '(Telah di potong PPh Rp 99,5)'],
    ['bagi hasil', false, 1250, ''],
    ['Imbal Hasil', true, 1250, ''],
  ] satisfies [string, boolean, number | null, string][])(
    '%s with the switch %s and %j withheld: %j',
    (type, consent, pajak, note) => {
      expect(info({ type, pajak_pph: pajak }, consent).detail).toBe(note);
    },
  );
});

describe('the amount', () => {
  // The type is the same throughout, so sign and tone follow from the debit and credit fields
  // alone. With neither above zero the text is a bare "0", without "Rp".
  it.each([
    [{ unroundedDebit: 25000.5 }, '+Rp 25.000,5', 'in'],
    [{ unroundedCredit: 100000 }, '-Rp 100.000', 'plain'],
    // Money received wins when both sides are positive.
    [{ unroundedDebit: 150000, unroundedCredit: 5000 }, '+Rp 150.000', 'in'],
    [{ unroundedDebit: 0, unroundedCredit: 0 }, '0', 'plain'],
    [{}, '0', 'plain'],
  ] satisfies [Record<string, number>, string, TransactionRowInfo['tone']][])(
    '%j shows %s',
    (amounts, text, tone) => {
      const shown = info({ type: 'Cashout', ...amounts });
      expect([shown.amount, shown.tone]).toEqual([text, tone]);
    },
  );

  it('keeps the date as the back end wrote it', () => {
    expect(info({ date: '2025-01-03 10:15:00' }).date).toBe('2025-01-03 10:15:00');
    expect(info({}).date).toBe('');
  });
});
