/*
 * Exercises the paging of the repayment table, and the texts and colours beside it, as plain
 * objects and functions with no page rendered. Rows are loaded numbered from 1 and the numbers on
 * show are compared with a descending range, so a wrong order, page size or numbering shows up in
 * the same comparison. The second group maps cycle counts and status strings to what is displayed.
 */
import { describe, expect, it } from 'vitest';
import {
  repaymentStatusColor,
  StatusRepayment,
  statusRepaymentOf,
} from '@core/utils/helper/loan_enums';
import { RepaymentHistoryPager } from './repayment_history_pager';
import { previousFundingText } from './repayment_history_texts';

/** Rows 1..count in the received order, each carrying its own number. */
function pagerOf(count: number): RepaymentHistoryPager<number> {
  const pager = new RepaymentHistoryPager<number>();
  pager.load(Array.from({ length: count }, (_, index) => index + 1));
  return pager;
}

/** The numbers of the shown rows as the table writes them. */
function shownNumbers(pager: RepaymentHistoryPager<number>): number[] {
  return pager.pagedRepaymentHistory.value.map((_, index) => pager.rowNumber(index));
}

/**
 * Counts down with both ends included: range(25, 16) has 25 - 16 + 1 = 10 entries.
 */
const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => from - index);

describe('RepaymentHistoryPager', () => {
  it('shows 25 rows page by page, newest first, until none is left', () => {
    const pager = pagerOf(25);
    expect(shownNumbers(pager)).toEqual(range(25, 16));
    expect(pager.hasMore).toBe(true);

    expect(pager.loadMore()).toBe(true);
    expect(shownNumbers(pager)).toEqual(range(25, 6));
    expect(pager.hasMore).toBe(true);

    // Twenty rows are out, so this page holds only the last five. It still returns true because it
    // added rows; the call after it returns false.
    expect(pager.loadMore()).toBe(true);
    expect(shownNumbers(pager)).toEqual(range(25, 1));
    expect(pager.hasReachMax.value).toBe(true);
    expect(pager.loadMore()).toBe(false);
  });

  // Ten rows fill exactly one page and leave nothing to load, while twenty leave a second page. An
  // empty history counts as fully shown.
  it.each([
    [7, range(7, 1), false],
    [10, range(10, 1), false],
    [20, range(20, 11), true],
    [0, [], false],
  ])('a history of %i rows starts with %j, more to load: %s', (count, first, more) => {
    const pager = pagerOf(count);
    expect(shownNumbers(pager)).toEqual(first);
    expect(pager.hasMore).toBe(more);
  });

  it('keeps the row itself beside its number', () => {
    const pager = pagerOf(12);
    expect(pager.pagedRepaymentHistory.value[0]).toBe(12);
    pager.loadMore();
    expect(pager.pagedRepaymentHistory.value.at(-1)).toBe(1);
  });

  // The last page is full here, so the end must be noticed as soon as 10 + 10 reaches 20, without
  // one more empty load.
  it('shows all 20 rows after one more page', () => {
    const pager = pagerOf(20);
    pager.loadMore();
    expect(shownNumbers(pager)).toEqual(range(20, 1));
    expect(pager.hasMore).toBe(false);
  });
});

describe('repayment texts', () => {
  it.each([
    [3, '2x'],
    [1, '0x'],
    [0, '0x'],
    [null, ''],
  ])('"Riwayat pendanaan" for %s cycles reads %s', (cycles, text) => {
    expect(previousFundingText(cycles)).toBe(text);
  });

  // Letter case does not matter. A string outside the known ones, such as PAID, falls to undefine
  // and black, just as null does.
  it.each([
    ['ON-TIME', StatusRepayment.onTime, '#27AE60'],
    ['on-time', StatusRepayment.onTime, '#27AE60'],
    ['Late', StatusRepayment.late, '#FBD22F'],
    ['UNPAID', StatusRepayment.unpaid, '#E0E0E0'],
    ['PAID', StatusRepayment.undefine, '#000000'],
    [null, StatusRepayment.undefine, '#000000'],
  ])('status %s is %s in %s', (status, kind, color) => {
    expect(statusRepaymentOf(status)).toBe(kind);
    expect(repaymentStatusColor(status)).toBe(color);
  });
});
