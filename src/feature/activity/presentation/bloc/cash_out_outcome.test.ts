/*
 * Checks how a withdrawal without an answer is judged, and how history rows turn into the rows
 * that judging compares. Both functions are called directly with plain values, so no
 * `CashOutReads` takes part and a failed read is simply a null in the table.
 */
import { describe, expect, it } from 'vitest';
import { TransactionHistoryData } from '../../data/models/transaction_history_model';
import {
  judgeCashOut,
  withdrawalRows,
  type CashOutVerdict,
  type WithdrawalRow,
} from './cash_out_outcome';

const LISTED = new Set(['CO-1']);
const row = (id: string, amount = 100_000): WithdrawalRow => ({ id, amount });

describe('judgeCashOut, Rp 100.000 from Rp 400.000 with CO-1 listed before', () => {
  it.each([
    ['debited, new row', LISTED, 300_000, [row('CO-2'), row('CO-1')], 'made'],
    // A repayment credited meanwhile hides the debit; the new row still tells.
    ['new row, balance raised by a credit', LISTED, 450_000, [row('CO-2'), row('CO-1')], 'made'],
    ['new row, balance unreadable', LISTED, null, [row('CO-2')], 'made'],
    ['debited, history unreadable', LISTED, 300_000, null, 'made'],
    ['debited, nothing listed before', null, 300_000, [row('CO-1')], 'made'],
    ['untouched, no new row', LISTED, 400_000, [row('CO-1')], 'notMade'],
    ['credited, no new row', LISTED, 450_000, [row('CO-1')], 'notMade'],
    // Another amount is another withdrawal (another device), not this one.
    ['untouched, a new row of another amount', LISTED, 400_000, [row('CO-2', 75_000)], 'notMade'],
    ['untouched, history unreadable', LISTED, 400_000, null, 'notMade'],
    ['moved a little, history unreadable', LISTED, 350_000, null, 'unknown'],
    ['moved a little, nothing listed before', null, 350_000, [row('CO-1')], 'unknown'],
    ['balance unreadable, no new row', LISTED, null, [row('CO-1')], 'unknown'],
    ['nothing readable', LISTED, null, null, 'unknown'],
  ] satisfies [
    string,
    Set<string> | null,
    number | null,
    WithdrawalRow[] | null,
    CashOutVerdict,
  ][])('%s: %s', (_n, withdrawalIds, cashInHand, withdrawals, verdict) => {
    expect(
      judgeCashOut(100_000, { cashInHand: 400_000, withdrawalIds }, { cashInHand, withdrawals }),
    ).toBe(verdict);
  });
});

describe('withdrawalRows', () => {
  it('keeps the withdrawals of a history page with the rupiah each took out', () => {
    // The amounts come by different ways: CO1 from the unrounded credit, W1 from the debit text
    // once `,00` is cut and the dot dropped, 77 from the absolute value of -50000, its numeric id
    // becoming text. T1 falls out by its type, the last row for want of an id.
    const rows = [
      { transactionId: 'CO1', type: 'Cashout', credit: 'Rp 100.000', unroundedCredit: 100000 },
      { transactionId: 'W1', type: 'withdraw', debit: 'Rp 250.000,00' },
      { id: 77, type: 'Penarikan Dana', unroundedDebit: -50000 },
      { transactionId: 'T1', type: 'Imbal Hasil', credit: 'Rp 125.000' },
      { transactionId: null, id: null, type: 'Cashout', credit: 'Rp 1' },
    ].map((json) => TransactionHistoryData.fromJson(json));
    expect(withdrawalRows(rows)).toEqual([
      { id: 'CO1', amount: 100000 },
      { id: 'W1', amount: 250000 },
      { id: '77', amount: 50000 },
    ]);
  });
});
