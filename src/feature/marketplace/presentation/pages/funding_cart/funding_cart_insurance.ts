import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import type { CartModel } from '../../../data/models/list_cart_model';
import type { FundingCartView } from './funding_cart_view';

type Ticks = Pick<FundingCartView, 'insuranceValidationList' | 'isAllInsuranceChecked'>;
type RowMarks = Pick<FundingCartView, 'hasNonCrowdfundingLoan'> &
  Partial<Pick<FundingCartView, 'isExtraProtectionShown'>>;

/** A copy of `record` with the tick `checked`; the records in the view are never changed. */
function withTick(
  record: InsuranceValidationModel,
  checked: boolean | null,
): InsuranceValidationModel {
  return new InsuranceValidationModel(
    record.loanId,
    record.insuranceAmount,
    record.isCrowdFunding,
    checked,
    record.isInsuranceTooltipShown,
  );
}

/** `list` with the row at `index` ticked `checked`; null when there is no such row. */
export function withRowTick(
  list: readonly InsuranceValidationModel[],
  index: number,
  checked: boolean,
): readonly InsuranceValidationModel[] | null {
  const record = list[index];
  if (!record) return null;
  const changed = withTick(record, checked);
  return list.map((r, i) => (i === index ? changed : r));
}

/**
 * The tick box of a loan row pressed. Ticking every loan that is plainly not crowdfunding ticks
 * the extra protection too; unticking one unticks it. Null when there is no such row.
 */
export function rowTickToggled(
  list: readonly InsuranceValidationModel[],
  index: number,
): Ticks | null {
  const checked = list[index]?.isChecked !== true;
  const next = withRowTick(list, index, checked);
  if (!next) return null;
  const ticked = next.filter((r) => r.isChecked === true).length;
  const insurable = next.filter((r) => r.isCrowdFunding === false).length;
  return { insuranceValidationList: next, isAllInsuranceChecked: checked && ticked === insurable };
}

/**
 * The extra-protection box pressed: with every loan insured it unticks them all, otherwise it
 * insures every loan that is plainly not crowdfunding (one whose flag is missing keeps its tick).
 */
export function extraProtectionToggled(
  list: readonly InsuranceValidationModel[],
  isAllInsuranceChecked: boolean,
): Ticks {
  const ticked = (record: InsuranceValidationModel): boolean | null => {
    if (isAllInsuranceChecked) return false;
    return record.isCrowdFunding === false ? true : record.isChecked;
  };
  return {
    insuranceValidationList: list.map((record) => withTick(record, ticked(record))),
    isAllInsuranceChecked: !isAllInsuranceChecked,
  };
}

/**
 * Fresh records for `items` that keep the lender's insurance ticks of the loans still in the
 * cart (a new loan starts unticked), and the extra protection while it still covers them all.
 */
export function ticksKeptFor(
  view: Pick<FundingCartView, 'insuranceValidationList' | 'isAllInsuranceChecked'>,
  items: readonly CartModel[],
): Ticks {
  const ticks = new Map(
    view.insuranceValidationList.map((record) => [record.loanId, record.isChecked]),
  );
  const list = items.map((item) => {
    const record = InsuranceValidationModel.fromCartLoan(item);
    return withTick(record, ticks.get(record.loanId) ?? false);
  });
  const insurable = list.filter((record) => record.isCrowdFunding === false);
  return {
    insuranceValidationList: list,
    isAllInsuranceChecked:
      view.isAllInsuranceChecked &&
      insurable.length > 0 &&
      insurable.every((record) => record.isChecked === true),
  };
}

/**
 * The crowdfunding marks of the rows `items`: a loan whose flag is not true (a missing flag
 * counts) may be reallocated; the extra protection is offered for a loan plainly not
 * crowdfunding (a missing flag does not count) and not Vazozavo. An empty cart keeps the offer
 * as it stood.
 */
export function rowMarks(items: readonly CartModel[]): RowMarks {
  return {
    hasNonCrowdfundingLoan: items.some((item) => item.isCrowdFunding !== true),
    ...(items.length > 0
      ? {
          isExtraProtectionShown: items.some(
            (item) => item.isCrowdFunding === false && !LoanTypeString.isVAzozavo(item.loanType),
          ),
        }
      : {}),
  };
}
