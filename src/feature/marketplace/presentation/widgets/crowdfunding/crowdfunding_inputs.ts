import type { CrowdfundingInputs } from './crowdfunding_calculation';

/** A loan counted in rupiah carries this slot price; it is shown in standard slots. */
const RUPIAH_PRICE = 1;
const STANDARD_SLOT = 100000;

/** The loan figures the selector is built from, as a list loan or a loan's detail has them. */
interface CrowdfundingLoanFigures {
  slot: number | null;
  remainingSlot: number | null;
  plafond: number | null;
  pricePerSlot: number | null;
  sisaPlafond: number | null;
  limitTime: number | null;
  returnOfInvestment: number | null;
  tenor: number | null;
  loanType: string | null;
}

/**
 * The selector's inputs for a loan: a loan priced 1 is counted in rupiah, so its slot counts are
 * divided into standard slots of 100000 (the remainder dropped) at that price. Absent numbers
 * count as 0.
 */
export function crowdfundingInputs(loan: CrowdfundingLoanFigures): CrowdfundingInputs {
  const inRupiah = loan.pricePerSlot === RUPIAH_PRICE;
  const slots = (count: number | null) =>
    inRupiah ? Math.trunc((count ?? 0) / STANDARD_SLOT) : (count ?? 0);
  return {
    slot: slots(loan.slot),
    remainingSlot: slots(loan.remainingSlot),
    plafond: loan.plafond ?? 0,
    pricePerSlot: inRupiah ? STANDARD_SLOT : (loan.pricePerSlot ?? 0),
    sisaPlafond: loan.sisaPlafond ?? 0,
    limitTime: loan.limitTime ?? 0,
    returnOfInvestment: loan.returnOfInvestment ?? 0,
    tenor: loan.tenor ?? 0,
    loanType: loan.loanType ?? '',
    countsInRupiah: inRupiah,
  };
}
