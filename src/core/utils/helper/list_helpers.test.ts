/*
 * Covers the two helpers behind searching and endless lists: a debouncer that delays an action
 * until calls pause, and a page counter that decides when scrolling should load more. The
 * debouncer runs on fake timers, so its delays are checked to the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VLDebouncer } from './vl_debouncer';
import { VLPaginationPage } from './vl_pagination_page';

describe('VLDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the frozen clock cannot leak into the pagination
  // tests.
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    const debouncer = new VLDebouncer();
    const ran: number[] = [];
    for (const n of [1, 2, 3]) {
      debouncer.onValueChanged(() => ran.push(n));
      vi.advanceTimersByTime(100);
    }
    // The calls fall at 0, 100 and 200 ms and the clock now stands at 300, so this stops at 699,
    // one millisecond before the last call's 500 ms are up.
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });

  it('uses its own delay, and dispose drops the pending action', () => {
    const debouncer = new VLDebouncer(800);
    const action = vi.fn();
    debouncer.onValueChanged(action);
    vi.advanceTimersByTime(799);
    // Disposal comes 1 ms before the action is due, and the next advance runs well past that
    // point.
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('VLPaginationPage', () => {
  // 1000 - 990 is exactly 10 and counts as near the end; 989 leaves 11 and does not.
  const nearEnd = { maxScrollExtent: 1000, pixels: 990 };
  const farFromEnd = { maxScrollExtent: 1000, pixels: 989 };

  it('walks through first page, next pages, end and reset', () => {
    const pages = new VLPaginationPage();
    expect(pages.firstPage).toBe(1);
    expect(pages.isLoading).toBe(true);
    pages.nextPagination();
    expect([pages.page, pages.isLoading]).toEqual([2, false]);
    // Ending leaves the page at 2; only the reset goes back to 1.
    pages.endPagination();
    expect([pages.page, pages.isLoading]).toEqual([2, false]);
    pages.resetPagination();
    expect([pages.page, pages.isLoading]).toEqual([1, false]);
  });

  it('loads when the end is within 10 px, once, and never while loading', () => {
    const pages = new VLPaginationPage();
    const onLoad = vi.fn();
    pages.scrollListener(farFromEnd, onLoad);
    expect(onLoad).not.toHaveBeenCalled();
    pages.scrollListener(nearEnd, onLoad);
    pages.scrollListener({ maxScrollExtent: 1000, pixels: 1000 }, onLoad);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(pages.isLoading).toBe(true);
    // `nextPagination` clears the loading state that blocked the second near-end scroll, so the
    // next one loads again.
    pages.nextPagination();
    pages.scrollListener(nearEnd, onLoad);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
