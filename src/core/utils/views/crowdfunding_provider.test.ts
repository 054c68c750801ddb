/*
 * Drives `CrowdfundingProvider` the way the slot picker does: a loan sets the start values, then a
 * list of key presses and shortcut taps is replayed, and the resulting slots, amount, message and
 * selected shortcut are compared. `picker` does the replay for every group of tests, so a case is
 * just a loan plus its actions. The groups cover the arithmetic, which shortcuts are greyed, a
 * loan without a slot price, and the validation of typed amounts. Order matters within an action
 * list, because a shortcut's effect depends on the slots and the selection before it.
 */
import { describe, expect, it } from 'vitest';
import { CrowdfundingButtonOptionEnum as Option } from '../helper/loan_enums';
import {
  CrowdfundingProvider,
  MINIMUM_FUNDING_MESSAGE,
  MULTIPLE_MESSAGE,
  OVER_PLAFOND_MESSAGE,
  PLAFOND_MESSAGE,
  type CrowdfundingLoan,
} from './crowdfunding_provider';

type Action = 'plus' | 'minus' | Option;

/** Standard slots of Rp100.000 (price 1) with the remaining slots given in rupiah. */
function standard(sisaPlafond: number): CrowdfundingLoan {
  // With price 1 the remaining count equals the rupiah left: 5000000 stands for 50 slots of
  // 100000, and 1150000 for 11 slots with 50000 over.
  return { sisaPlafond, pricePerSlot: 1, remainingSlot: sisaPlafond };
}

function picker(loan: CrowdfundingLoan, actions: readonly Action[] = []): CrowdfundingProvider {
  const provider = new CrowdfundingProvider();
  // Start values come first, since the actions build on them: a fundable loan begins with one slot
  // chosen, so two `plus` actions give three slots.
  provider.setStartValues(loan);
  for (const action of actions) {
    if (action === 'plus') provider.addCrowdFundingSlot();
    else if (action === 'minus') provider.removeCrowdFundingSlot();
    else provider.onShortcutButtonChange(action);
  }
  return provider;
}

const times = (count: number, action: Action): Action[] => Array(count).fill(action);

describe('CrowdfundingProvider arithmetic', () => {
  // Columns after the name: loan, actions, slots, amount, message, selected shortcut. A shortcut
  // replaces a lone starting slot (1 becomes 5, not 6) but adds to a larger choice (3 + 5 = 8).
  // Switching shortcuts first takes back the old one's slots: 8 - 5 + 10 = 13. When the last whole
  // slot is taken, the amount becomes everything left, so 11 slots of 1150000 cost 1150000, not
  // 1100000, and the plafond message appears.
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
      expect(provider.addedSlot.value).toBe(slots);
      expect(provider.addedPricePerSlot.value).toBe(amount);
      expect(provider.errorMessage.value).toBe(message);
      expect(provider.selectedCrowdfundingButtonOption.value).toBe(selected);
      // The text field must follow the amount after each action list, or the user would see and
      // submit a different number.
      expect(provider.crowdfundingTextController.numberValue).toBe(amount);
    },
  );

  it('keeps the rest it took and gives it back on the next minus', () => {
    const provider = picker(standard(1250000), times(11, 'plus'));
    // Of 1250000, eleven slots cost 1100000, so the twelfth takes the remaining 150000: its own
    // 100000 plus the 50000 that fills no slot. The minus hands back all of it, not just 100000.
    expect(provider.remainderAmount).toBe(150000);
    provider.removeCrowdFundingSlot();
    expect(provider.remainderAmount).toBe(0);
  });

  it('shows the start amount and what would remain in the money format', () => {
    const provider = picker(standard(5000000));
    expect(provider.crowdfundingTextController.text).toBe('Rp 100.000');
    // What would remain already excludes the chosen slot: 5000000 - 100000 = 4900000.
    expect(provider.sisaPlafondText).toBe('Rp 4.900.000');
    expect(provider.canRemoveSlot).toBe(false);
    expect(provider.canAddSlot).toBe(true);
  });

  it('greys both keys when one slot is all there is', () => {
    const provider = picker(standard(150000));
    expect([provider.canRemoveSlot, provider.canAddSlot]).toEqual([false, false]);
  });
});

describe('CrowdfundingProvider shortcuts', () => {
  // The order fixes the positions in the expected arrays below.
  const options = [Option.option1, Option.option2, Option.option3, Option.max];
  const disabled = (provider: CrowdfundingProvider) =>
    options.map((option) =>
      provider.isDisableShortcutButton(
        provider.addedSlot.value,
        option,
        provider.selectedCrowdfundingButtonOption.value,
      ),
    );

  // A selected shortcut stays enabled even with nothing left, so it can be tapped again to
  // unselect it. With three of ten slots chosen, seven remain: enough for the five of `option1`,
  // too few for ten or twenty, while `max` fits whatever is left.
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
    // The count 0 is passed directly, as `picker` starts this loan at one slot.
    expect(picker(standard(5000000)).isDisableShortcutButton(0, Option.option1, Option.none)).toBe(
      true,
    );
  });
});

describe('CrowdfundingProvider without a slot price', () => {
  it('reports the loan as not fundable and changes nothing', () => {
    // The actions mix both keys and two shortcuts, so each path has to leave the start values of 1
    // slot and 100000 alone.
    const provider = picker({ sisaPlafond: 5000000, pricePerSlot: null, remainingSlot: 50 }, [
      'plus',
      Option.option1,
      Option.max,
      'minus',
    ]);
    expect(provider.isFundable).toBe(false);
    expect(provider.addedSlot.value).toBe(1);
    expect(provider.addedPricePerSlot.value).toBe(100000);
    expect([provider.canAddSlot, provider.canRemoveSlot]).toEqual([false, false]);
    expect(disabledAll(provider)).toBe(true);
  });

  function disabledAll(provider: CrowdfundingProvider): boolean {
    return [Option.option1, Option.option2, Option.option3, Option.max].every((option) =>
      provider.isDisableShortcutButton(1, option, Option.none),
    );
  }
});

describe('CrowdfundingProvider.onValidateInputCF', () => {
  // The limit here is 5000000. 50000 fails both the minimum and the multiple rule, and the minimum
  // is the one reported; an empty field counts as below the minimum too. 5100000 is a clean
  // multiple, so only the limit rejects it.
  it.each([
    ['Rp 50.000', MINIMUM_FUNDING_MESSAGE],
    ['Rp 5.100.000', OVER_PLAFOND_MESSAGE],
    ['Rp 250.000', MULTIPLE_MESSAGE],
    ['Rp 300.000', null],
    ['Rp 5.000.000', null],
    ['', MINIMUM_FUNDING_MESSAGE],
  ] satisfies [string, string | null][])('%s → %s', (text, message) => {
    expect(picker(standard(5000000)).onValidateInputCF(text)).toBe(message);
  });

  // The picker may itself show amounts that this check refuses: a start at 150000, or `max` at
  // 1150000. The action list is optional, which is why the callback defaults it to an empty one.
  it.each([
    // A rest below two slots: under the minimum, or between one and two slots.
    [standard(50000), MINIMUM_FUNDING_MESSAGE],
    [standard(150000), MULTIPLE_MESSAGE],
    // The rest taken by "Max" is not a multiple of Rp100.000 either.
    [standard(1150000), MULTIPLE_MESSAGE, [Option.max]],
  ] satisfies [CrowdfundingLoan, string, Action[]?][])(
    'judges the amount shown for a rest of %o',
    (loan, message, actions = []) => {
      const provider = picker(loan, actions);
      expect(provider.onValidateInputCF(provider.crowdfundingTextController.text)).toBe(message);
    },
  );
});
