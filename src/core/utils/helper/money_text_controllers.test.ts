/*
 * Drives the two money input controllers without a rendered field: each test assigns a text and
 * caret to `value`, as an input would, then reads back the text, number and caret. The helpers
 * differ in what they replace: `type` swaps the whole text, `edit` puts something over a
 * selection, and `typeKeys` feeds keys one at a time through `edit`. `VLMoneyTextController` is
 * expected to re-format at once, while `MoneyFormatterController` groups on a one-second timer, so
 * its tests need fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AmountTextController } from './amount_text_controller';
import { MoneyFormatterController } from './money_formatter_controller';
import { VLMoneyTextController } from './vl_money_text_controller';

/** What the field does on a keystroke: the typed text with the caret where it was typed. */
function type(controller: { value: unknown }, text: string, caret = text.length) {
  // Goes through `value` because the `text` setter would forget the caret.
  controller.value = { text, selection: { start: caret, end: caret } };
}

describe('VLMoneyTextController', () => {
  it('starts at "Rp 0", or at its initial value', () => {
    expect(new VLMoneyTextController().text).toBe('Rp 0');
    expect(new VLMoneyTextController({ initialValue: 1500000 }).text).toBe('Rp 1.500.000');
  });

  it.each([
    ['a digit typed in the middle', 'Rp 1.5000', 'Rp 15.000'],
    ['every digit deleted', 'Rp ', 'Rp 0'],
    ['a pasted amount', 'Rp 12.500', 'Rp 12.500'],
    ['letters among digits', 'Rp 12a5', 'Rp 125'],
  ])('re-formats %s at once', (_, typed, shown) => {
    const controller = new VLMoneyTextController({ initialValue: 1500 });
    // Caret 4 lies past the end of "Rp " (three characters), so that row also covers a caret
    // outside the text.
    type(controller, typed, 4);
    expect(controller.text).toBe(shown);
    // The pasted "Rp 12.500" already has its final form, so a caret at the end is asserted just
    // for texts that were rewritten.
    if (typed !== shown)
      expect(controller.value.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('refuses a 13th digit and shows the previous amount with the caret at the end', () => {
    const controller = new VLMoneyTextController({ initialValue: 123456789012 });
    type(controller, 'Rp 123.456.789.0123');
    expect(controller.text).toBe('Rp 123.456.789.012');
    expect(controller.numberValue).toBe(123456789012);
    expect(controller.value.selection.start).toBe(controller.text.length);
  });

  // Exponent form would make huge values look short: "1.21e+21" holds five digits and would pass
  // the 12-digit limit. The last row is the opposite case, 15 typed digits of which 12 count once
  // the leading zeros are gone.
  it.each([
    // [what is pasted, shown]
    ['22 digits, past 1e21', 'Rp 1210000000000000000000', 'Rp 1.500'],
    ['exactly 1e21', 'Rp 1000000000000000000000', 'Rp 1.500'],
    ['13 digits', 'Rp 1234567890123', 'Rp 1.500'],
    ['12 digits after leading zeros', 'Rp 000123456789012', 'Rp 123.456.789.012'],
  ] satisfies [string, string, string][])('a pasted amount of %s shows %s', (_, typed, shown) => {
    const controller = new VLMoneyTextController({ initialValue: 1500 });
    type(controller, typed);
    expect(controller.text).toBe(shown);
  });

  // Here no typed digits exist to count. `fitsAmountInput` writes out the whole part of a number,
  // so 1e21 counts as 22 digits.
  it.each([1e21, 1.2e21, 1e25])('refuses %d given as a number', (value) => {
    const controller = new VLMoneyTextController({ initialValue: 2500 });
    controller.updateValue(value);
    expect(controller.text).toBe('Rp 2.500');
  });

  it('reads the digits of its text as the number, 0 without any', () => {
    const controller = new VLMoneyTextController({ initialValue: 2500000 });
    expect(controller.numberValue).toBe(2500000);
    // NaN resets the field to zero, unlike an amount that is too long, which leaves the previous
    // one standing.
    controller.updateValue(Number.NaN);
    expect(controller.text).toBe('Rp 0');
    expect(controller.numberValue).toBe(0);
  });
});

/**
 * What the field does on a keystroke or a paste: `put` replaces the selection (a caret when
 * `end` is left out) and the caret lands after it. Each key of `keys` goes in at the caret the
 * controller left, as on a phone.
 */
function edit(controller: AmountTextController, put: string, start: number, end = start) {
  const { text } = controller;
  const next = text.slice(0, start) + put + text.slice(end);
  // The caret settles where the inserted part ends. "Rp 010" means 1 when "01" was pasted before
  // the zero (caret 5), but 10 when "10" was pasted after it (caret 6).
  const caret = start + put.length;
  controller.value = { text: next, selection: { start: caret, end: caret } };
}

function typeKeys(controller: AmountTextController, keys: string, caret: number) {
  let at = caret;
  for (const key of keys) {
    edit(controller, key, at);
    const { start } = controller.value.selection;
    // A start of -1 means no caret was left, so the next key is appended. Reusing the first
    // position for every key would put the zeros of 50000 in front of its 5.
    at = start >= 0 ? start : controller.text.length;
  }
}

describe('an edit of a money field means the amount the lender typed or pasted', () => {
  // With "Rp 0" shown, the old zero goes wherever the key lands: "5Rp 0" becomes "5Rp " and then
  // "Rp 5". With "Rp 1.000" shown the old digits count, so 5 at position 3 gives 51.000.
  it.each([
    // [what, start amount, keys, caret, shown]
    ['5 in front of the "0"', 0, '5', 3, 'Rp 5'],
    ['50000 in front of the "0"', 0, '50000', 3, 'Rp 50.000'],
    ['50000 after the "0"', 0, '50000', 4, 'Rp 50.000'],
    ['5 in front of "Rp"', 0, '5', 0, 'Rp 5'],
    ['5 inside "Rp"', 0, '5', 1, 'Rp 5'],
    ['0 in front of the "0"', 0, '0', 3, 'Rp 0'],
    ['a digit at the end of an amount', 1000, '0', 8, 'Rp 10.000'],
    ['a digit in front of an amount', 1000, '5', 3, 'Rp 51.000'],
    ['a comma at the end of an amount', 1000, ',', 8, 'Rp 1.000'],
  ] satisfies [string, number, string, number, string][])(
    'typing %s',
    (_, initialValue, keys, caret, shown) => {
      const controller = new VLMoneyTextController({ initialValue });
      typeKeys(controller, keys, caret);
      expect(controller.text).toBe(shown);
      expect(controller.numberValue).toBe(Number(shown.replace(/\D/g, '')));
    },
  );

  it.each([
    // [what, start amount, pasted, selection, shown]
    ['decimals in front of the "0"', 0, '150.000,00', [3, 3], 'Rp 150.000'],
    ['decimals after the "0"', 0, '150.000,00', [4, 4], 'Rp 150.000'],
    ['decimals over the whole text', 0, '150.000,00', [0, 4], 'Rp 150.000'],
    ['decimals over a shown amount', 1000, '150.000,00', [0, 8], 'Rp 150.000'],
    ['"Rp" and a round price ",-"', 0, 'Rp 150.000,-', [0, 4], 'Rp 150.000'],
    ['one decimal', 0, '2,5', [3, 4], 'Rp 2'],
    ['thousands grouped by blanks', 0, '1 500 000', [3, 4], 'Rp 1.500.000'],
    ['thousands grouped by dots', 0, '1.500.000', [4, 4], 'Rp 1.500.000'],
    ['several commas, no Indonesian amount: its digits', 0, '1,500,000', [0, 4], 'Rp 1.500.000'],
    ['"01" in front of the "0"', 0, '01', [3, 3], 'Rp 1'],
    ['"10" after the "0"', 0, '10', [4, 4], 'Rp 10'],
    ['decimals at the end of an amount', 1000, '500,00', [8, 8], 'Rp 1.000.500'],
    ['12 digits with decimals', 0, '123.456.789.012,99', [0, 4], 'Rp 123.456.789.012'],
  ] satisfies [string, number, string, [number, number], string][])(
    'pasting %s',
    (_, initialValue, pasted, [start, end], shown) => {
      const controller = new VLMoneyTextController({ initialValue });
      edit(controller, pasted, start, end);
      expect(controller.text).toBe(shown);
    },
  );

  it('reads the plain field the same way once it groups the text', () => {
    // This group has no timer hooks, so the test switches the clock itself and restores it even
    // when an assertion fails.
    vi.useFakeTimers();
    try {
      const controller = new MoneyFormatterController();
      edit(controller, '5', 0);
      // The old zero disappears with the edit itself; just the grouping waits for the timer.
      expect(controller.text).toBe('5');
      edit(controller, '150.000,00', 0, 1);
      vi.advanceTimersByTime(1000);
      expect(controller.text).toBe('150,000');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a text set by the page as it is', () => {
    const controller = new VLMoneyTextController();
    // A text set by the page must not be read as a keystroke. `meantAmountEdit` would match its
    // last 0 with the one in "Rp 0" and drop it, leaving 50.000.
    controller.text = '500000';
    expect(controller.text).toBe('Rp 500.000');
    controller.updateValue(1500000);
    expect(controller.text).toBe('Rp 1.500.000');
  });
});

describe('MoneyFormatterController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The timers fall due at 1000 ms and 1500 ms. The second one finds the text already grouped and
  // must leave it unchanged.
  it('groups the typed text one second after the change, as it reads then', () => {
    const controller = new MoneyFormatterController();
    expect(controller.text).toBe('0');
    type(controller, '15');
    vi.advanceTimersByTime(500);
    type(controller, '1500000');
    vi.advanceTimersByTime(500);
    // The first change's re-format reads the newer text.
    expect(controller.text).toBe('1,500,000');
    vi.advanceTimersByTime(1000);
    expect(controller.text).toBe('1,500,000');
  });

  it('leaves a text without digits alone and reads it as 0', () => {
    const controller = new MoneyFormatterController();
    type(controller, '');
    vi.advanceTimersByTime(1000);
    // The field stays empty instead of jumping back to "0" while the lender is between two
    // amounts.
    expect(controller.text).toBe('');
    expect(controller.numberValue).toBe(0);
  });

  it('refuses a 13th digit', () => {
    const controller = new MoneyFormatterController();
    controller.updateValue(123456789012);
    type(controller, '1234567890123');
    // The 13 digits stay in the field until the timer runs, which then puts back the last accepted
    // value.
    vi.advanceTimersByTime(1000);
    expect(controller.text).toBe('123,456,789,012');
  });

  it('refuses a pasted amount past 1e21', () => {
    const controller = new MoneyFormatterController();
    controller.updateValue(2500);
    type(controller, '1210000000000000000000');
    vi.advanceTimersByTime(1000);
    expect(controller.text).toBe('2,500');
    // The same limit applied to a number, with no wait, since `updateValue` does not go through
    // the timer.
    controller.updateValue(1e21);
    expect(controller.text).toBe('2,500');
  });

  it('runs no re-format after dispose', () => {
    const controller = new MoneyFormatterController();
    type(controller, '2500');
    controller.dispose();
    vi.advanceTimersByTime(1000);
    // The missing comma is the evidence: a re-format that still ran would have shown "2,500".
    expect(controller.text).toBe('2500');
  });
});
