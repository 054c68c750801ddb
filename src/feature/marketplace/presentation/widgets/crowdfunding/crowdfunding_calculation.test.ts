/*
 * Checks the amount selector's arithmetic without drawing anything. Most cases start from
 * initialSelection, replay key presses through the pure functions and compare the resulting
 * selection, along with the shortcuts that stay enabled. The later cases cover typed amounts, the
 * reading of loans priced 1, the projections and the number sent to the cart. Each step returns a
 * selection that feeds the next, so a case depends on its order of presses but not on other cases.
 */
import { describe, expect, it } from 'vitest';
import { CROWDFUNDING_LOAN } from '@test/fixtures/marketplace/crowdfunding_loan';
import { PLAFOND_MESSAGE } from '@core/utils/constant/crowdfunding_messages';
import { CrowdfundingButtonOptionEnum as Option } from '@core/utils/helper/loan_enums';
import {
  addSlot,
  initialSelection,
  isDisableShortcutButton,
  paymentFromMitra,
  pressShortcut,
  removeSlot,
  revenueProjection,
  revenueProjectionTotal,
  slotToSend,
  typeAmount,
  validateTypedAmount,
  type CrowdfundingInputs,
  type CrowdfundingSelection,
} from './crowdfunding_calculation';
import { crowdfundingInputs } from './crowdfunding_inputs';

/**
 * The cases below rely on 750000 being left in seven slots of 100000, which leaves an odd 50000
 * that belongs to no slot.
 */
const LOAN = CROWDFUNDING_LOAN;

type Press = '+' | '-' | Option;
/**
 * Option.none is left out because it is the state without a shortcut, not a key. The order
 * matters, since the enabled lists are compared element by element.
 */
const SHORTCUTS = [Option.option1, Option.option2, Option.option3, Option.max];

/**
 * Replays the presses from the starting selection. A given start must be within reach of the plus
 * key: at the last slot, or on a loan that is not fundable, addSlot returns its argument unchanged
 * and the loop below would never end.
 */
function run(inputs: CrowdfundingInputs, presses: readonly Press[], start?: number) {
  let s: CrowdfundingSelection = initialSelection(inputs);
  // A starting number of slots, reached with the plus key.
  while (start !== undefined && s.addedSlot < start) s = addSlot(inputs, s);
  for (const press of presses) {
    if (press === '+') s = addSlot(inputs, s);
    else if (press === '-') s = removeSlot(inputs, s);
    else s = pressShortcut(inputs, s, press);
  }
  return s;
}

function outcome(inputs: CrowdfundingInputs, s: CrowdfundingSelection) {
  // Gathers the fields a case may check; the enabled shortcuts are worked out afresh, since the
  // selection does not store them.
  return {
    slots: s.addedSlot,
    amount: s.addedPricePerSlot,
    rest: s.remainingPlafond,
    message: s.errorMessage,
    field: s.fieldAmount,
    selected: s.selectedOption,
    enabled: SHORTCUTS.filter((option) => !isDisableShortcutButton(inputs, s, option)),
  };
}

/**
 * With 100 slots and 10000000 left, three slots still leave 9700000, so every shortcut fits and
 * the rest never limits the result.
 */
const LARGE: CrowdfundingInputs = { ...LOAN, remainingSlot: 100, sisaPlafond: 10000000 };

describe('the crowdfunding amount selector', () => {
  it.each([
    [
      'starts at one slot with the rest shown',
      LOAN,
      [],
      { slots: 1, amount: 100000, rest: 650000, message: '', field: 100000 },
      [Option.option1, Option.max],
    ],
    [
      'five plus presses leave 150000',
      LOAN,
      ['+', '+', '+', '+', '+'],
      { slots: 6, amount: 600000, rest: 150000, message: '' },
      [Option.max],
    ],
    [
      'the seventh slot takes the odd rest along and stops every shortcut',
      LOAN,
      ['+', '+', '+', '+', '+', '+'],
      { slots: 7, amount: 750000, rest: 0, message: PLAFOND_MESSAGE, field: 750000 },
      [],
    ],
    [
      'plus at the last slot does nothing',
      LOAN,
      ['+', '+', '+', '+', '+', '+', '+'],
      { slots: 7, amount: 750000, rest: 0 },
      [],
    ],
    [
      'minus gives the rest back and clears the message',
      LOAN,
      ['+', '+', '+', '+', '+', '+', '-'],
      { slots: 6, amount: 600000, rest: 150000, message: '' },
      [Option.max],
    ],
    [
      '"Max" from one slot takes every slot and the rest',
      LOAN,
      [Option.max],
      { slots: 7, amount: 750000, rest: 0, message: PLAFOND_MESSAGE, selected: Option.max },
      [Option.max],
    ],
    [
      '"Max" again goes back to one slot',
      LOAN,
      [Option.max, Option.max],
      { slots: 1, amount: 100000, rest: 650000, message: '', selected: Option.none },
      [Option.option1, Option.max],
    ],
    [
      '"Rp500 rb" from one slot; the larger shortcuts no longer fit',
      LOAN,
      [Option.option1],
      { slots: 5, amount: 500000, rest: 250000, selected: Option.option1 },
      [Option.option1, Option.max],
    ],
    [
      '"Rp500 rb" twice returns to one slot',
      LOAN,
      [Option.option1, Option.option1],
      { slots: 1, amount: 100000, selected: Option.none },
      [Option.option1, Option.max],
    ],
    [
      'minus after "Rp500 rb" from one slot drops the shortcut',
      LOAN,
      [Option.option1, '-'],
      { slots: 4, amount: 400000, selected: Option.none },
      [Option.max],
    ],
    [
      'minus after "Max" drops it',
      LOAN,
      [Option.max, '-'],
      { slots: 6, amount: 600000, rest: 150000, message: '', selected: Option.none },
      [Option.max],
    ],
  ] satisfies [
    string,
    CrowdfundingInputs,
    Press[],
    Partial<ReturnType<typeof outcome>>,
    Option[],
  ][])('%s', (_, inputs, presses, expected, enabled) => {
    const result = outcome(inputs, run(inputs, presses));
    // Only the fields a case names are compared, so a row can leave out those it does not care
    // about. The enabled list is checked whole on the next line.
    expect(result).toMatchObject(expected);
    expect(result.enabled).toEqual(enabled);
  });

  it.each([
    ['"Rp500 rb" adds five slots to three', [Option.option1], 8, Option.option1],
    ['"Rp1 jt" then replaces them with ten', [Option.option1, Option.option2], 13, Option.option2],
    [
      '"Rp1 jt" again takes its ten off',
      [Option.option1, Option.option2, Option.option2],
      3,
      Option.none,
    ],
    ['minus after "Rp500 rb" from three keeps it', [Option.option1, '-'], 7, Option.option1],
  ] satisfies [string, Press[], number, Option][])(
    'from three slots with a large rest: %s',
    (_, presses, slots, selected) => {
      // From three slots the first shortcut adds five and gives 8. The second takes those five off
      // and adds ten, giving 13, and pressing it again returns to 3. A minus from 8 leaves 7,
      // still no fewer than the shortcut's five, so it stays selected.
      const s = run(LARGE, presses, 3);
      expect([s.addedSlot, s.addedPricePerSlot, s.selectedOption]).toEqual([
        slots,
        slots * 100000,
        selected,
      ]);
    },
  );

  it.each([
    [
      'a rest of 150000 is taken whole from the start',
      { ...LOAN, sisaPlafond: 150000, remainingSlot: 1 },
      { slots: 1, amount: 150000, rest: 0, message: PLAFOND_MESSAGE, field: 150000 },
    ],
    [
      'a rest of one slot',
      { ...LOAN, sisaPlafond: 100000, remainingSlot: 1 },
      { slots: 1, amount: 100000, rest: 0, message: '', field: 100000 },
    ],
    [
      'nothing left: no slot, and the field still at one slot',
      { ...LOAN, sisaPlafond: 0, remainingSlot: 0 },
      { slots: 0, amount: 0, rest: 0, message: '', field: 100000 },
    ],
    [
      // A loan without a slot price cannot be split; nothing divides by 0.
      'no slot price: not fundable',
      { ...LOAN, pricePerSlot: 0 },
      { slots: 0, amount: 0, rest: 750000, message: '', field: 0 },
    ],
  ] satisfies [string, CrowdfundingInputs, Partial<ReturnType<typeof outcome>>][])(
    'edge of the rest: %s, every key and shortcut inert',
    (_, inputs, expected) => {
      const start = initialSelection(inputs);
      // An empty enabled list matches only an empty one, so this also proves that all four
      // shortcuts are off.
      expect(outcome(inputs, start)).toMatchObject({ ...expected, enabled: [] });
      // "Max" stands for an amount of 0, which any rest from 0 up can take, so at one slot it is
      // hasReachMax that turns it off.
      expect(start.hasReachMax).toBe(true);
      for (const press of ['+', '-', ...SHORTCUTS] satisfies Press[]) {
        // Each press begins from a new starting selection, so one key cannot hide the effect of
        // another.
        expect(run(inputs, [press]).addedSlot).toBe(start.addedSlot);
      }
    },
  );

  it('reads a loan priced 1 in standard slots of 100000, dropping the remainder', () => {
    // At 100000 to a standard slot, 5000000 becomes 50 slots and 2500050 becomes 25, with the last
    // 50 dropped.
    const inputs = crowdfundingInputs({
      slot: 5000000,
      remainingSlot: 2500050,
      plafond: 5000000,
      pricePerSlot: 1,
      sisaPlafond: 2500000,
      limitTime: null,
      returnOfInvestment: 0.1,
      tenor: 25,
      loanType: null,
    });
    expect(inputs).toMatchObject({
      slot: 50,
      remainingSlot: 25,
      pricePerSlot: 100000,
      countsInRupiah: true,
    });
    // A loan with a real slot price keeps its slot count and price as they are.
    expect(crowdfundingInputs({ ...inputs, slot: 7, pricePerSlot: 250000 })).toMatchObject({
      slot: 7,
      pricePerSlot: 250000,
    });
  });

  it.each([
    ['Rp 50.000', 'Minimal pendanaan Rp100.000, ya.', 1],
    ['Rp 800.000', 'Pendanaan melebihi sisa plafond', 1],
    ['Rp 150.000', 'Pendanaan harus kelipatan Rp100.000, ya.', 1],
    ['Rp 300.000', null, 3],
  ] satisfies [string, string | null, number][])(
    'a typed %s gives %s and %i slots',
    (text, message, slots) => {
      expect(validateTypedAmount(LOAN, text)).toBe(message);
      // A rejected amount falls back to one slot and is flagged invalid, which keeps the submit
      // button off. 300000 passes and gives 300000 / 100000 = 3 slots.
      const s = typeAmount(LOAN, initialSelection(LOAN), text);
      expect([s.isInvalidInput, s.addedSlot]).toEqual([message !== null, slots]);
    },
  );
});

describe('the projection of the chosen amount', () => {
  it.each([
    ['an ordinary loan, 5 slots at 0.2 over 50 weeks', LOAN, 5, 100000, 600000, 12000],
    [
      'a vAzozavo loan of 12 months at 0.1 a year',
      {
        ...LOAN,
        loanType: 'VAZOZAVO_LOAN',
        tenor: 12,
        returnOfInvestment: 0.1,
        sisaPlafond: 2000000,
      },
      5,
      50000,
      550000,
      550000 / 12,
    ],
    ['a tenor of 0', { ...LOAN, tenor: 0 }, 1, 20000, 120000, Infinity],
  ] satisfies [string, CrowdfundingInputs, number, number, number, number][])(
    '%s',
    (_, inputs, slots, share, total, weekly) => {
      // Five slots make 500000. At 0.2 the share is 100000 and the total 600000, or 12000 over 50
      // weeks. The vAzozavo rate is yearly and is scaled by tenor / 12, here 1, which gives
      // 550000.
      const s = run(inputs, [], slots);
      expect(revenueProjection(inputs, s)).toBeCloseTo(share);
      expect(revenueProjectionTotal(inputs, s)).toBeCloseTo(total);
      // The expected value is divided by the tenor in its own unit, so the vAzozavo row is a
      // monthly figure; a tenor of 0 divides to Infinity instead of throwing.
      expect(paymentFromMitra(inputs, s)).toBeCloseTo(weekly);
    },
  );

  it.each([
    ['an ordinary loan sends its slots', LOAN, 3],
    ['a vAzozavo loan its rupiah', { ...LOAN, loanType: 'vazozavo_loan' }, 300000],
    ['in capitals too', { ...LOAN, loanType: 'VAZOZAVO_LOAN' }, 300000],
    // The back end counts a loan priced 1 in rupiah: 3 would be Rp 3 in the cart.
    ['a loan priced 1 its rupiah', { ...LOAN, countsInRupiah: true }, 300000],
  ] satisfies [string, CrowdfundingInputs, number][])('%s', (_, inputs, slot) => {
    // The same three slots are chosen in each row, so only the loan type or countsInRupiah can
    // turn 3 into 300000.
    expect(slotToSend(inputs, run(inputs, [], 3))).toBe(slot);
  });
});
