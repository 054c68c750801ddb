/*
 * Drives the slot picker's state holder without any UI and checks the amounts, messages, selection
 * and disabled keys it reports. Two helpers do the driving: `picker` starts it with
 * `setStartValues`, `sheet` with `setSheetStartValues`, which also takes typed text; both then
 * replay a list of actions in order on a new provider, so no state passes between cases. Expected
 * values are read from `getSnapshot()` and from the text controller, which have to agree except
 * after typing. Timers matter only to the held keys, tested last under a fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrowdfundingButtonOptionEnum as Option } from '@core/utils/helper/loan_enums';
import {
  CrowdfundingProvider,
  MINIMUM_FUNDING_MESSAGE,
  MULTIPLE_MESSAGE,
  OVER_PLAFOND_MESSAGE,
  PLAFOND_MESSAGE,
  type CrowdfundingLoan,
  type CrowdfundingSheetLoan,
} from './crowdfunding_provider';

/**
 * A press of one of the two keys, or of the shortcut with that option.
 */
type Action = 'plus' | 'minus' | Option;

/** Standard slots of Rp100.000 (price 1) with the remaining slots given in rupiah. */
function standard(sisaPlafond: number): CrowdfundingLoan {
  // With price 1 the remaining slots are a rupiah figure, so the same number fills both fields:
  // 5.000.000 stands for 50 slots of Rp100.000.
  return { sisaPlafond, pricePerSlot: 1, remainingSlot: sisaPlafond };
}

function picker(loan: CrowdfundingLoan, actions: readonly Action[] = []): CrowdfundingProvider {
  const provider = new CrowdfundingProvider();
  // The loan has to be set before the first action, since slot limit and price come from it.
  provider.setStartValues(loan);
  for (const action of actions) {
    if (action === 'plus') provider.addCrowdFundingSlot();
    else if (action === 'minus') provider.removeCrowdFundingSlot();
    else provider.onShortcutButtonChange(action);
  }
  return provider;
}

/**
 * Repeats one press: the picker starts at one slot, so `times(11, 'plus')` aims at slot 12.
 */
const times = (count: number, action: Action): Action[] => Array(count).fill(action);

describe('CrowdfundingProvider arithmetic', () => {
  // Columns: name, loan, actions, slots, amount, message, selection. A shortcut replaces the
  // single starting slot but adds to a larger choice: 1 becomes 5, while 3 becomes 8. Changing
  // shortcut first takes back the slots of the old one, so 8 − 5 + 10 gives 13. Reaching the last
  // whole slot also takes the part that fills no slot: 1.150.000 counts as 11 slots, and minus
  // then returns to 10 whole ones, 1.000.000.
  it.each([
    ['start', standard(5000000), [], 1, 100000, '', Option.none],
    [
      '"Rp500 rb" replaces the single slot',
      standard(5000000),
      [Option.option1],
      5,
      500000,
      '',
      Option.option1,
    ],
    [
      '"Rp500 rb" again unselects it',
      standard(5000000),
      [Option.option1, Option.option1],
      1,
      100000,
      '',
      Option.none,
    ],
    [
      '"Rp500 rb" adds to three slots',
      standard(5000000),
      ['plus', 'plus', Option.option1],
      8,
      800000,
      '',
      Option.option1,
    ],
    [
      '"Rp1 jt" swaps the five slots of "Rp500 rb" for ten',
      standard(5000000),
      ['plus', 'plus', Option.option1, Option.option2],
      13,
      1300000,
      '',
      Option.option2,
    ],
    [
      'minus below the shortcut unselects it',
      standard(5000000),
      [Option.option1, 'minus'],
      4,
      400000,
      '',
      Option.none,
    ],
    ['"Max" on whole slots', standard(5000000), [Option.max], 50, 5000000, '', Option.max],
    [
      '"Max" again goes back to one slot',
      standard(5000000),
      [Option.max, Option.max],
      1,
      100000,
      '',
      Option.none,
    ],
    [
      '"Max" takes the rest',
      standard(1150000),
      [Option.max],
      11,
      1150000,
      PLAFOND_MESSAGE,
      Option.max,
    ],
    [
      'minus after "Max" returns to whole slots',
      standard(1150000),
      [Option.max, 'minus'],
      10,
      1000000,
      '',
      Option.none,
    ],
    [
      'plus takes the rest',
      standard(1250000),
      times(11, 'plus'),
      12,
      1250000,
      PLAFOND_MESSAGE,
      Option.none,
    ],
    [
      'minus after the rest',
      standard(1250000),
      [...times(11, 'plus'), 'minus'],
      11,
      1100000,
      '',
      Option.none,
    ],
    [
      'a small rest starts at itself',
      standard(150000),
      [],
      1,
      150000,
      PLAFOND_MESSAGE,
      Option.none,
    ],
    ['minus stops at one slot', standard(5000000), ['minus'], 1, 100000, '', Option.none],
    [
      'plus stops at the last slot',
      standard(150000),
      ['plus'],
      1,
      150000,
      PLAFOND_MESSAGE,
      Option.none,
    ],
    [
      'slots priced in rupiah and counted in slots',
      { sisaPlafond: 1250000, pricePerSlot: 100000, remainingSlot: 12 },
      [Option.max],
      12,
      1250000,
      PLAFOND_MESSAGE,
      Option.max,
    ],
  ] satisfies [string, CrowdfundingLoan, Action[], number, number, string, Option][])(
    '%s',
    (_name, loan, actions, slots, amount, message, selected) => {
      const provider = picker(loan, actions);
      expect(provider.getSnapshot().addedSlot).toBe(slots);
      expect(provider.getSnapshot().addedPricePerSlot).toBe(amount);
      expect(provider.getSnapshot().errorMessage).toBe(message);
      expect(provider.getSnapshot().selectedCrowdfundingButtonOption).toBe(selected);
      // The field must show the same amount as the state, whichever key or shortcut changed it.
      expect(provider.crowdfundingTextController.numberValue).toBe(amount);
    },
  );

  it('keeps the rest it took and gives it back on the next minus', () => {
    const provider = picker(standard(1250000), times(11, 'plus'));
    // Eleven presses reach slot 12, the last whole one of 1.250.000. That press takes everything
    // after the eleven slots already chosen: 1.250.000 − 1.100.000 = 150.000, one slot plus the
    // odd 50.000.
    expect(provider.getSnapshot().remainderAmount).toBe(150000);
    provider.removeCrowdFundingSlot();
    expect(provider.getSnapshot().remainderAmount).toBe(0);
  });

  it('shows the start amount and what would remain in the money format', () => {
    const provider = picker(standard(5000000));
    expect(provider.crowdfundingTextController.text).toBe('Rp 100.000');
    // What would remain already counts the starting slot: 5.000.000 − 100.000. Minus is off
    // because one slot is the lowest choice.
    expect(provider.sisaPlafondText).toBe('Rp 4.900.000');
    expect(provider.canRemoveSlot).toBe(false);
    expect(provider.canAddSlot).toBe(true);
  });

  it('greys both keys when one slot is all there is', () => {
    // 150.000 holds one whole slot, and the start amount already includes the odd 50.000, so there
    // is nothing to add and nothing to take away.
    const provider = picker(standard(150000));
    expect([provider.canRemoveSlot, provider.canAddSlot]).toEqual([false, false]);
  });
});

describe('CrowdfundingProvider shortcuts', () => {
  const options = [Option.option1, Option.option2, Option.option3, Option.max];
  // Asks for each shortcut with the provider's own slots and selection, in the order of the
  // expected arrays below.
  const disabled = (provider: CrowdfundingProvider) =>
    options.map((option) =>
      provider.isDisableShortcutButton(
        provider.getSnapshot().addedSlot,
        option,
        provider.getSnapshot().selectedCrowdfundingButtonOption,
      ),
    );

  // A shortcut is disabled when its amount is more than what is left, unless it is the selected
  // one, which has to stay pressable so that it can be unselected. In the first case 5 slots use
  // up all 500.000 and only "Rp500 rb" stays; in the second, 3 slots leave 700.000, enough for
  // "Rp500 rb" and "Max". Ten presses of plus in the third reach slot 11, the last one, with
  // nothing selected, so all four are disabled.
  it.each([
    // [option1, option2, option3, max]
    [
      'all whole slots chosen: only the selected one stays',
      standard(500000),
      [Option.option1],
      [false, true, true, true],
    ],
    [
      '700.000 left: too little for "Rp1 jt" and "Rp2 jt"',
      standard(1000000),
      ['plus', 'plus'],
      [false, true, true, false],
    ],
    ['the last slot chosen', standard(1150000), times(10, 'plus'), [true, true, true, true]],
    ['plenty left', standard(5000000), [], [false, false, false, false]],
  ] satisfies [string, CrowdfundingLoan, Action[], boolean[]][])(
    '%s',
    (_name, loan, actions, expected) => {
      expect(disabled(picker(loan, actions))).toEqual(expected);
    },
  );

  it('disables every shortcut with no slot chosen', () => {
    // The slot count is an argument, so 0 can be tested although the keys stop at 1.
    expect(picker(standard(5000000)).isDisableShortcutButton(0, Option.option1, Option.none)).toBe(
      true,
    );
  });
});

describe('CrowdfundingProvider without a slot price', () => {
  it('reports the loan as not fundable and changes nothing', () => {
    // A null price must turn each of the four actions into a no-op, so the start values of one
    // slot and Rp100.000 are still there afterwards.
    const provider = picker({ sisaPlafond: 5000000, pricePerSlot: null, remainingSlot: 50 }, [
      'plus',
      Option.option1,
      Option.max,
      'minus',
    ]);
    expect(provider.isFundable).toBe(false);
    expect(provider.getSnapshot().addedSlot).toBe(1);
    expect(provider.getSnapshot().addedPricePerSlot).toBe(100000);
    expect([provider.canAddSlot, provider.canRemoveSlot]).toEqual([false, false]);
    expect(disabledAll(provider)).toBe(true);
  });

  // Passes one slot and no selection, so the result comes from the missing price and not from a
  // selected shortcut or an empty choice.
  function disabledAll(provider: CrowdfundingProvider): boolean {
    return [Option.option1, Option.option2, Option.option3, Option.max].every((option) =>
      provider.isDisableShortcutButton(1, option, Option.none),
    );
  }
});

describe('CrowdfundingProvider.onValidateInputCF', () => {
  // The order decides where two rules fail at once: 50.500 is under the minimum and no multiple,
  // 5.150.000 is over the rest and no multiple. The upper limit is inclusive, as 5.000.000 passes,
  // and empty text counts as under the minimum.
  it.each([
    ['Rp 50.000', MINIMUM_FUNDING_MESSAGE],
    ['Rp 5.100.000', OVER_PLAFOND_MESSAGE],
    // Checked in this order: under the minimum, then over the rest, then no multiple.
    ['Rp 50.500', MINIMUM_FUNDING_MESSAGE],
    ['Rp 5.150.000', OVER_PLAFOND_MESSAGE],
    ['Rp 250.000', MULTIPLE_MESSAGE],
    ['Rp 300.000', null],
    ['Rp 5.000.000', null],
    ['', MINIMUM_FUNDING_MESSAGE],
  ] satisfies [string, string | null][])('%s → %s', (text, message) => {
    expect(picker(standard(5000000)).onValidateInputCF(text)).toBe(message);
  });

  it.each([
    // A rest below two slots: under the minimum, or between one and two slots.
    [standard(50000), MINIMUM_FUNDING_MESSAGE],
    [standard(150000), MULTIPLE_MESSAGE],
    // The rest taken by "Max" is not a multiple of Rp100.000 either.
    [standard(1150000), MULTIPLE_MESSAGE, [Option.max]],
  ] satisfies [CrowdfundingLoan, string, Action[]?][])(
    'judges the amount shown for a rest of %o',
    (loan, message, actions = []) => {
      // The validator judges the text alone and is stricter than the picker: "Max" on 1.150.000
      // puts the whole rest into the field, yet that amount fails as no multiple. Its result is
      // separate from `errorMessage`, which carries the plafond note in the same situation.
      const provider = picker(loan, actions);
      expect(provider.onValidateInputCF(provider.crowdfundingTextController.text)).toBe(message);
    },
  );
});

/**
 * An object stands for typing: `type` is the complete new text of the field, not one added
 * character.
 */
type SheetAction = Action | { type: string };

/**
 * Counterpart of `picker` for the sheet's start values. The two starts differ in their note: a
 * rest of 150.000 gives the multiple message here and the plafond message there.
 */
function sheet(loan: CrowdfundingSheetLoan, actions: readonly SheetAction[] = []) {
  const provider = new CrowdfundingProvider();
  provider.setSheetStartValues(loan);
  for (const action of actions) {
    // Typed text is told apart first, as the other actions are plain values that can be compared
    // directly.
    if (typeof action === 'object') {
      // What the field does with a keystroke: the controller takes the text, then the handler.
      provider.crowdfundingTextController.value = {
        text: action.type,
        selection: { start: action.type.length, end: action.type.length },
      };
      provider.onChangeInputCF(action.type);
    } else if (action === 'plus') provider.addCrowdFundingSlot();
    else if (action === 'minus') provider.removeCrowdFundingSlot();
    else provider.onShortcutButtonChange(action);
  }
  return provider;
}

/** Slots of Rp100.000 counted in slots: `slots` open of a rest of `sisaPlafond`. */
const priced = (sisaPlafond: number, remainingSlot: number, pricePerSlot = 100000) => ({
  sisaPlafond,
  pricePerSlot,
  remainingSlot,
});
/**
 * Ten whole slots and 50.000 over, the smallest setup here in which "Max" and plus both meet an
 * odd rest.
 */
const tenAndAHalf = priced(1050000, 10);

describe('CrowdfundingProvider on the lender’s quick amount sheet', () => {
  // The taken rest depends on the way to the last slot, even where the amount is equal. On
  // 1.050.000 "Max" records only the odd 50.000, while plus from 9 slots records 1.050.000 −
  // 900.000 = 150.000; minus leads both back to 9 slots and 0. Plus keeps a shortcut selected, as
  // in "Rp500 rb" with 6 slots, but typing clears it. Typed text counts only as whole slots within
  // the rest: 1.500.000 gives 15, while 1.550.000 falls back to one slot.
  it.each([
    // name, loan, actions, slots, amount, taken rest, note, selection, field
    [
      'a rest of 150.000',
      priced(150000, 1),
      [],
      1,
      150000,
      0,
      MULTIPLE_MESSAGE,
      Option.none,
      'Rp 150.000',
    ],
    ['a rest of 100.000', priced(100000, 1), [], 1, 100000, 0, '', Option.none, 'Rp 100.000'],
    [
      'price 1 counts slots of 100.000 in rupiah',
      { sisaPlafond: 1250000, pricePerSlot: 1, remainingSlot: 1250000 },
      [],
      1,
      100000,
      0,
      '',
      Option.none,
      'Rp 100.000',
    ],
    // The field shows the slot price it starts with, as the bar and the rest do.
    [
      'another slot price starts at one slot',
      priced(5000000, 20, 250000),
      [],
      1,
      250000,
      0,
      '',
      Option.none,
      'Rp 250.000',
    ],
    [
      '"Max" takes the rest',
      tenAndAHalf,
      [Option.max],
      10,
      1050000,
      50000,
      PLAFOND_MESSAGE,
      Option.max,
      'Rp 1.050.000',
    ],
    [
      'minus after "Max"',
      tenAndAHalf,
      [Option.max, 'minus'],
      9,
      900000,
      0,
      '',
      Option.none,
      'Rp 900.000',
    ],
    [
      'plus from 9 slots takes the rest',
      tenAndAHalf,
      times(9, 'plus'),
      10,
      1050000,
      150000,
      PLAFOND_MESSAGE,
      Option.none,
      'Rp 1.050.000',
    ],
    [
      'minus after plus took the rest',
      tenAndAHalf,
      [...times(9, 'plus'), 'minus'],
      9,
      900000,
      0,
      '',
      Option.none,
      'Rp 900.000',
    ],
    [
      '"Rp500 rb", plus',
      priced(5000000, 50),
      [Option.option1, 'plus'],
      6,
      600000,
      0,
      '',
      Option.option1,
      'Rp 600.000',
    ],
    // "Rp1 jt" takes back the five slots of "Rp500 rb", leaving exactly one: replaced, not added.
    [
      '"Rp500 rb", plus, "Rp1 jt"',
      priced(5000000, 50),
      [Option.option1, 'plus', Option.option2],
      10,
      1000000,
      0,
      '',
      Option.option2,
      'Rp 1.000.000',
    ],
    [
      '"Rp1 jt" again at 10 slots',
      priced(5000000, 50),
      [Option.option2, Option.option2],
      1,
      100000,
      0,
      '',
      Option.none,
      'Rp 100.000',
    ],
    [
      'typing fifteen slots',
      priced(2000000, 20),
      [{ type: 'Rp 1.500.000' }],
      15,
      1500000,
      0,
      '',
      Option.none,
      'Rp 1.500.000',
    ],
    // The field keeps the typed text while the choice falls back to one slot.
    [
      'typing fifteen and a half slots',
      priced(2000000, 20),
      [{ type: 'Rp 1.550.000' }],
      1,
      100000,
      0,
      '',
      Option.none,
      'Rp 1.550.000',
    ],
    [
      'typing over the rest',
      priced(2000000, 20),
      [{ type: 'Rp 2.100.000' }],
      1,
      100000,
      0,
      '',
      Option.none,
      'Rp 2.100.000',
    ],
    [
      'typing unselects a shortcut',
      priced(2000000, 20),
      [Option.option1, { type: 'Rp 300.000' }],
      3,
      300000,
      0,
      '',
      Option.none,
      'Rp 300.000',
    ],
    // Acceptance starts at the slot price, not at the fixed minimum of the validator.
    [
      'typing under the slot price',
      priced(5000000, 20, 250000),
      [{ type: 'Rp 200.000' }],
      1,
      250000,
      0,
      '',
      Option.none,
      'Rp 200.000',
    ],
    ['typing nothing', priced(2000000, 20), [{ type: '' }], 1, 100000, 0, '', Option.none, 'Rp 0'],
    // No slot price: one slot, the keys and shortcuts do nothing, nothing is divided by 0.
    [
      'no slot price',
      priced(5000000, 20, 0),
      ['plus', Option.option1, Option.max, { type: 'Rp 500.000' }],
      1,
      0,
      0,
      '',
      Option.none,
      'Rp 500.000',
    ],
  ] satisfies [
    string,
    CrowdfundingSheetLoan,
    SheetAction[],
    number,
    number,
    number,
    string,
    Option,
    string,
  ][])('%s', (_name, loan, actions, slots, amount, taken, note, selected, field) => {
    const provider = sheet(loan, actions);
    // The field is compared apart from the amount, because after refused typing the two differ on
    // purpose.
    expect({
      slots: provider.getSnapshot().addedSlot,
      amount: provider.getSnapshot().addedPricePerSlot,
      taken: provider.getSnapshot().remainderAmount,
      note: provider.getSnapshot().errorMessage,
      selected: provider.getSnapshot().selectedCrowdfundingButtonOption,
      field: provider.crowdfundingTextController.text,
    }).toEqual({ slots, amount, taken, note, selected, field });
  });

  // Both ways of counting must give the same limit. With price 1, 1.250.000 is divided by 100.000
  // and rounded down from 12,5 to 12; with a real slot price the 12 is taken as given.
  it.each([
    [priced(1250000, 1250000, 1), 12],
    [priced(1200000, 1200000, 1), 12],
    [priced(1250000, 12), 12],
  ] satisfies [CrowdfundingSheetLoan, number][])('slot limit of %o is %i', (loan, maxSlot) => {
    const provider = sheet(loan);
    expect([provider.getSnapshot().maxSlot, provider.getSnapshot().slotPrice]).toEqual([
      maxSlot,
      100000,
    ]);
    // The rest itself is not rounded to whole slots, or "Max" could not take the odd 50.000.
    expect(provider.getSnapshot().remainingPlafond).toBe(loan.sisaPlafond);
  });

  it('disables "Rp1 jt" at 6 slots after "Rp500 rb" when only 450.000 would remain', () => {
    // 5 slots from the shortcut and one from plus make 600.000 of 1.050.000. "Rp500 rb" is over
    // the remaining 450.000 as well, but stays enabled because it is selected.
    const provider = sheet(tenAndAHalf, [Option.option1, 'plus']);
    const selected = provider.getSnapshot().selectedCrowdfundingButtonOption;
    expect([provider.getSnapshot().addedSlot, selected]).toEqual([6, Option.option1]);
    expect(
      [Option.option1, Option.option2, Option.option3, Option.max].map((option) =>
        provider.isDisableShortcutButton(6, option, selected),
      ),
    ).toEqual([false, true, true, false]);
  });

  it('stops at the slot limit however long plus is held, and a held key stops with the sheet', () => {
    // The fake clock has to be in place before the first hold, or the repeat would run on real
    // timers and the advances below would not move it.
    vi.useFakeTimers();
    try {
      const provider = sheet(priced(5000000, 5));
      provider.startLongPress(() => provider.addCrowdFundingSlot());
      // Four steps lead from 1 to the limit of 5; the hold lasts long enough for more, which must
      // change nothing.
      vi.advanceTimersByTime(1000);
      expect(provider.getSnapshot().addedSlot).toBe(5);
      // Nothing stops the plus hold explicitly before this one. Reaching 3 shows that it no longer
      // runs, as its steps would refill what minus takes.
      provider.startLongPress(() => provider.removeCrowdFundingSlot());
      vi.advanceTimersByTime(250);
      expect(provider.getSnapshot().addedSlot).toBe(3);
      provider.dispose();
      // The minus key is still held when the provider is disposed. A repeat left running would go
      // on down to one slot in this second.
      vi.advanceTimersByTime(1000);
      expect(provider.getSnapshot().addedSlot).toBe(3);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
