/*
 * Checks the pure functions that work out the insurance ticks and crowdfunding marks of the cart's
 * rows, with no state holder or screen involved. The two toggle suites build insurance records
 * from short letter strings, while the suites about a new cart read build loans from JSON through
 * CartModel. Ticks are compared by position, so the order of the rows is part of what is checked.
 * The extra-protection flag is checked beside the ticks because the toggles and the carry-over
 * return both together.
 */
import { describe, expect, it } from 'vitest';
import { cartLoanJson } from '@test/fixtures/marketplace/cart_replies';
import { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import { CartModel } from '../../../data/models/list_cart_model';
import {
  extraProtectionToggled,
  rowMarks,
  rowTickToggled,
  ticksKeptFor,
  withRowTick,
} from './funding_cart_insurance';

/** A record per letter: c crowdfunding, n plainly not, u flag missing; upper case ticked. */
function records(marks: string): InsuranceValidationModel[] {
  return [...marks].map((mark, index) => {
    // The lower-cased letter chooses the flag, and its difference from the letter given is the
    // tick: "N" gives false and ticked, "u" falls through to null and unticked.
    const kind = mark.toLowerCase();
    const isCrowdFunding = kind === 'c' ? true : kind === 'n' ? false : null;
    return new InsuranceValidationModel(index + 1, 1000, isCrowdFunding, mark !== kind);
  });
}

const ticks = (list: readonly InsuranceValidationModel[]) => list.map((r) => r.isChecked);

/**
 * The fixture is taken to be a crowdfunding loan unless overridden: the marks suite expects
 * loan(1) alone to count as crowdfunding.
 */
const loan = (id: number, overrides: Record<string, unknown> = {}) =>
  CartModel.fromJsonMap(cartLoanJson(id, overrides));

describe('a row tick pressed', () => {
  // The flag comes from comparing two counts after the press. "Nn" at 1 gives 2 ticked and 2
  // insurable, so true; "Nc" at 1 gives 2 ticked but 1 insurable, so false. Unticking gives false
  // whatever the counts.
  it.each([
    {
      why: 'the last insurable row ticked ticks the extra protection',
      marks: 'Nn',
      index: 1,
      all: true,
    },
    { why: 'a row left unticked keeps it off', marks: 'nn', index: 0, all: false },
    { why: 'unticking a row unticks it', marks: 'NN', index: 0, all: false },
    {
      why: 'a crowdfunding row ticked counts beyond the insurable ones',
      marks: 'Nc',
      index: 1,
      all: false,
    },
    { why: 'a missing flag is not insurable', marks: 'Nu', index: 1, all: false },
  ])('$why', ({ marks, index, all }) => {
    const list = records(marks);
    const result = rowTickToggled(list, index);
    expect(result?.isAllInsuranceChecked).toBe(all);
    expect(result?.insuranceValidationList[index]?.isChecked).toBe(list[index]?.isChecked !== true);
    // The records handed in stay as they were.
    expect(ticks(list)).toEqual(records(marks).map((r) => r.isChecked));
  });

  // Both indexes read undefined from the array, and the null from withRowTick is passed on by
  // rowTickToggled.
  it('does nothing for a row that is not there', () => {
    expect(rowTickToggled(records('n'), 3)).toBeNull();
    expect(withRowTick(records('n'), -1, true)).toBeNull();
  });
});

describe('the extra-protection box pressed', () => {
  it.each([
    {
      why: 'insures every plainly insurable loan',
      marks: 'ncu',
      all: false,
      after: [true, false, false],
    },
    {
      why: 'a row whose flag is missing keeps its tick',
      marks: 'nU',
      all: false,
      after: [true, true],
    },
    { why: 'a ticked crowdfunding row stays ticked', marks: 'nC', all: false, after: [true, true] },
    {
      why: 'with all insured, unticks them all',
      marks: 'NNC',
      all: true,
      after: [false, false, false],
    },
  ])('$why', ({ marks, all, after }) => {
    const result = extraProtectionToggled(records(marks), all);
    expect(ticks(result.insuranceValidationList)).toEqual(after);
    // Here the flag is simply flipped, not counted: "nU" ends with 2 ticks against 1 insurable
    // loan and still gives true.
    expect(result.isAllInsuranceChecked).toBe(!all);
  });
});

describe('the ticks across a new read of the cart', () => {
  // Ticks are carried over by loan id, not by position. In the last case no loan is insurable, and
  // since a check over an empty list passes, a separate length test is what turns the protection
  // off.
  it.each([
    {
      why: 'a loan still in the cart keeps its tick, a new one starts unticked',
      before: [new InsuranceValidationModel(1, 1, false, true)],
      all: false,
      items: [loan(1, { isCrowdFunding: false }), loan(2, { isCrowdFunding: false })],
      after: [true, false],
      allAfter: false,
    },
    {
      why: 'the extra protection stays while it still covers every insurable loan',
      before: [new InsuranceValidationModel(1, 1, false, true)],
      all: true,
      items: [loan(1, { isCrowdFunding: false }), loan(3, { isCrowdFunding: true })],
      after: [true, false],
      allAfter: true,
    },
    {
      why: 'a new insurable loan ends the extra protection',
      before: [new InsuranceValidationModel(1, 1, false, true)],
      all: true,
      items: [loan(1, { isCrowdFunding: false }), loan(2, { isCrowdFunding: false })],
      after: [true, false],
      allAfter: false,
    },
    {
      why: 'a cart with nothing insurable has no extra protection',
      before: [],
      all: true,
      items: [loan(3, { isCrowdFunding: true })],
      after: [false],
      allAfter: false,
    },
  ])('$why', ({ before, all, items, after, allAfter }) => {
    const result = ticksKeptFor(
      { insuranceValidationList: before, isAllInsuranceChecked: all },
      items,
    );
    // Rows are ticked by index, so the records must keep the order of the cart's items.
    expect(result.insuranceValidationList.map((r) => r.loanId)).toEqual(items.map((i) => i.id));
    expect(ticks(result.insuranceValidationList)).toEqual(after);
    expect(result.isAllInsuranceChecked).toBe(allAfter);
  });
});

describe('the crowdfunding marks of the rows', () => {
  // The two marks read a missing flag differently: "not true" counts it for reallocation, "exactly
  // false" leaves it out of the protection offer.
  it.each([
    {
      why: 'all crowdfunding',
      items: [loan(1)],
      marks: { hasNonCrowdfundingLoan: false, isExtraProtectionShown: false },
    },
    {
      why: 'a plain loan offers the protection',
      items: [loan(1), loan(2, { isCrowdFunding: false })],
      marks: { hasNonCrowdfundingLoan: true, isExtraProtectionShown: true },
    },
    {
      why: 'a missing flag may be reallocated but is offered nothing',
      items: [loan(1, { isCrowdFunding: null })],
      marks: { hasNonCrowdfundingLoan: true, isExtraProtectionShown: false },
    },
    {
      why: 'a Vazozavo loan is offered nothing',
      items: [loan(1, { isCrowdFunding: false, loanType: 'VAZOZAVO_LOAN' })],
      marks: { hasNonCrowdfundingLoan: true, isExtraProtectionShown: false },
    },
    {
      why: 'an empty cart keeps the offer as it stood',
      items: [],
      marks: { hasNonCrowdfundingLoan: false },
    },
  ])('$why', ({ items, marks }) => {
    // For an empty cart the offer's key is left out, so spreading the result over the view keeps
    // the earlier value.
    expect(rowMarks(items)).toEqual(marks);
  });
});
