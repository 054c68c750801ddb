import { AnalyticsItemLoan } from '../../../../data/models/analytics_item_loan';

/** The facts of the loan being added to the cart, kept until the add is answered. */
export interface AddToCartSnapshot {
  loanId: number;
  /** Slots chosen; 0 for a loan funded whole. */
  slots: number;
  sectorName: string;
  creditScoreGrade: string;
  branchName: string;
  provinceName: string;
  areaName: string;
  borrowerName: string;
  plafond: number;
  pricePerSlot: number;
  isCrowdFunding: boolean;
}

export const EMPTY_ADD_TO_CART_SNAPSHOT: AddToCartSnapshot = {
  loanId: 0,
  slots: 0,
  sectorName: '',
  creditScoreGrade: '',
  branchName: '',
  provinceName: '',
  areaName: '',
  borrowerName: '',
  plafond: 0,
  pricePerSlot: 0,
  isCrowdFunding: false,
};

/** What the lender puts in: the chosen slots' price for a crowdfunded loan, else the plafond. */
export function addToCartAmount(snapshot: AddToCartSnapshot): number {
  return snapshot.isCrowdFunding ? snapshot.pricePerSlot * snapshot.slots : snapshot.plafond;
}

/** The e-commerce item of an add from the list: category 4 the province, 5 the area. */
export function listAddToCartItem(snapshot: AddToCartSnapshot): Record<string, unknown> {
  const amount = addToCartAmount(snapshot);
  return {
    item_id: String(snapshot.loanId),
    item_name: snapshot.sectorName,
    item_variant: snapshot.isCrowdFunding ? 'crowdfunding' : 'normal',
    item_category: snapshot.creditScoreGrade,
    item_category2: snapshot.branchName,
    item_category3: String(snapshot.plafond),
    item_category4: snapshot.provinceName,
    item_category5: snapshot.areaName,
    price: amount / 1_000_000,
    currency: 'IDR',
  };
}

/** The stored item of an add from the list, matching its e-commerce item: area the province. */
export function listAnalyticsItem(snapshot: AddToCartSnapshot): AnalyticsItemLoan {
  return new AnalyticsItemLoan({
    loanId: String(snapshot.loanId),
    area: snapshot.provinceName,
    region: snapshot.areaName,
    branch: snapshot.branchName,
  });
}
