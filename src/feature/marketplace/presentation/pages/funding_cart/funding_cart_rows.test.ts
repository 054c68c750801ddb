/*
 * Checks the paging and the insurance ticks of the cart rows against a fake view host. Each test
 * seeds the view, calls the rows object as a tap would, and reads the outcome back from the host.
 * The host also keeps a list of the updates it received, which shows when a call wrote nothing.
 */
import { describe, expect, it } from 'vitest';
import { cartLoanJson } from '@test/fixtures/marketplace/cart_replies';
import { fundingCartViewHost } from '@test/fakes/funding_cart_view_host';
import { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import { CartModel } from '../../../data/models/list_cart_model';
import { FundingCartRows } from './funding_cart_rows';

/**
 * Ids run from 1, so no two loans share one.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => CartModel.fromJsonMap(cartLoanJson(i + 1)));
/** Two loans plainly not crowdfunding, neither ticked. */
const records = () => [1, 2].map((id) => new InsuranceValidationModel(id, 1000, false, false));

/**
 * Takes the same seed as the fake host; fields left out keep that host's defaults.
 */
function rows(seed: Parameters<typeof fundingCartViewHost>[0]) {
  const { host, changes } = fundingCartViewHost(seed);
  return { subject: new FundingCartRows(host), host, changes };
}

describe('the loan rows', () => {
  // The count grows by a whole page of five and is not cut to the cart's size: 7 loans with 5
  // shown give 10. Equality still grows it, so 5 of 5 also gives 10, while 4 of 5 stays at 5.
  it.each([
    { why: 'more loans than shown: five more', loans: 7, shown: 5, after: 10 },
    { why: 'as many as shown: five more', loans: 5, shown: 5, after: 10 },
    { why: 'every loan shown already: unchanged', loans: 4, shown: 5, after: 5 },
    { why: 'a cart that shrank below the count: unchanged', loans: 6, shown: 10, after: 10 },
  ])('"more": $why', ({ loans, shown, after }) => {
    const r = rows({ cartItems: items(loans), visibleLoanCount: shown });
    r.subject.showMore();
    expect(r.host.view().visibleLoanCount).toBe(after);
  });

  it('ticks rows one by one; the last insurable one ticks the extra protection', () => {
    const r = rows({ insuranceValidationList: records() });
    r.subject.toggleTick(0);
    expect(r.host.view().isAllInsuranceChecked).toBe(false);
    r.subject.toggleTick(1);
    // The overall mark follows the rows: one tick of two leaves it false, the second turns it
    // true.
    expect(r.host.view().isAllInsuranceChecked).toBe(true);
    expect(r.host.view().insuranceValidationList.map((x) => x.isChecked)).toEqual([true, true]);
  });

  it('the extra-protection box insures every row, then unticks them all', () => {
    const r = rows({ insuranceValidationList: records() });
    r.subject.toggleExtraProtection();
    expect(r.host.view().insuranceValidationList.map((x) => x.isChecked)).toEqual([true, true]);
    // The second press starts from the mark the first one set, so it unticks.
    r.subject.toggleExtraProtection();
    expect(r.host.view()).toMatchObject({ isAllInsuranceChecked: false });
    expect(r.host.view().insuranceValidationList.map((x) => x.isChecked)).toEqual([false, false]);
  });

  it('sets a tick by index; a row that is not there changes nothing', () => {
    const r = rows({ insuranceValidationList: records() });
    r.subject.setTick(1, true);
    r.subject.setTick(5, true);
    r.subject.toggleTick(-1);
    // Indexes 5 and -1 match no record, so only the first call reaches the host.
    expect(r.changes).toHaveLength(1);
    expect(r.host.view().insuranceValidationList.map((x) => x.isChecked)).toEqual([false, true]);
  });
});
