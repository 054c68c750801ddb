/*
 * Checks the pure helpers behind the watchlist: moving a row, listing the ids to store, and
 * mapping a loan to the shared row's inputs. Loans are built through `LoanListItem.fromJson` from
 * a fixture with single fields changed, so the parsing of missing fields is exercised as well. No
 * rendering or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { LoanListItem } from '../../../data/models/watchlist_model';
import { reorderWatchlist, sortedLoanIds } from './watchlist_reorder';
import { watchlistRowInputs } from './watchlist_row_inputs';
import { watchlistLoan } from '@test/fixtures/dashboard/watchlist_replies';

describe('reorderWatchlist', () => {
  // The third column is a gap, not a final index. For 0 to 3, the gap below the third item becomes
  // index 2 once the item is out, giving [2, 3, 1, 4]. Gaps 1 and 2 both touch the item at index
  // 1, so neither moves it. Gap 9 is cut to 4 and lands at index 3.
  it.each([
    ['the first below the third', 0, 3, [2, 3, 1, 4]],
    ['the last above the first', 3, 0, [4, 1, 2, 3]],
    ['the third above the second', 2, 1, [1, 3, 2, 4]],
    ['the second below the last', 1, 4, [1, 3, 4, 2]],
    ['a row on its own place (above itself)', 1, 1, [1, 2, 3, 4]],
    ['a row on its own place (below itself)', 1, 2, [1, 2, 3, 4]],
    ['a drop past the end', 0, 9, [2, 3, 4, 1]],
    ['a row that is not there', 7, 0, [1, 2, 3, 4]],
  ] satisfies [string, number, number, number[]][])('moves %s', (_, from, to, order) => {
    // A fresh list per case, because the move changes it in place.
    const list = [1, 2, 3, 4];
    reorderWatchlist(list, from, to);
    expect(list).toEqual(order);
  });
});

describe('sortedLoanIds', () => {
  const loan = (changes: Record<string, unknown>) => LoanListItem.fromJson(watchlistLoan(changes));

  it('sends the present order, -1 for a loan without id, nothing for no list', () => {
    expect(
      sortedLoanIds([loan({ loanId: 3 }), loan({ loanId: undefined }), loan({ loanId: 1 })]),
    ).toEqual([3, -1, 1]);
    expect(sortedLoanIds(null)).toEqual([]);
  });
});

describe('watchlistRowInputs', () => {
  const loan = (changes: Record<string, unknown>) => LoanListItem.fromJson(watchlistLoan(changes));

  // The empty-string cases matter because `??` alone would keep an empty first photo.
  it.each([
    ['its first photo', {}, 'https://files.velunta.test/mitra/2102.jpg'],
    [
      'the second photo without a first',
      { urlpic1: undefined },
      'https://files.velunta.test/mitra/2102b.jpg',
    ],
    [
      'the second photo for an empty first',
      { urlpic1: '' },
      'https://files.velunta.test/mitra/2102b.jpg',
    ],
    ['no photo without either', { urlpic1: '', urlpic2: undefined }, ''],
  ])('shows %s', (_, changes, photo) => {
    expect(watchlistRowInputs(loan(changes)).photoUrl).toBe(photo);
  });

  it('reads "" and 0 for what is missing', () => {
    // `interestRate` is given on purpose: the profit share is read from `interestAmount`, so it
    // stays 0 here.
    expect(watchlistRowInputs(LoanListItem.fromJson({ interestRate: 0.1 }))).toEqual({
      borrowerName: '',
      secondLine: '',
      loanStage: '',
      atRiskLevel: 0,
      profitShare: 0,
      outstandingPrincipal: 0,
      paidInstallments: 0,
      totalInstallments: 0,
      disbursementDate: '',
      lastRepaymentDate: '',
      photoUrl: '',
      daysSinceLastRepayment: 0,
      loanType: '',
      merchant: '',
    });
  });
});
