import { AddToCartModel, LoanAddToCart } from '../../../../data/models/add_to_cart_model';
import { AnalyticsItemLoan } from '../../../../data/models/analytics_item_loan';
import type { MarketplaceDetailModel } from '../../../../data/models/marketplace_detail_model';
import type { AddToCartSnapshot } from './add_to_cart_snapshot';

/** The facts of an add from a loan's detail; a missing record gives empty facts and id 0. */
export function detailAddToCartSnapshot(
  slots: number,
  detail: MarketplaceDetailModel | null,
): AddToCartSnapshot {
  const loan = detail?.data.loan ?? null;
  return {
    loanId: loan?.loanId ?? 0,
    slots,
    sectorName: loan?.sectorName ?? '',
    creditScoreGrade: loan?.creditScoreGrade ?? '',
    branchName: loan?.branchName ?? '',
    provinceName: loan?.provinceName ?? '',
    areaName: loan?.areaName ?? '',
    borrowerName: loan?.borrowerName ?? '',
    plafond: loan?.plafond ?? 0,
    pricePerSlot: loan?.pricePerSlot ?? 0,
    isCrowdFunding: loan?.isCrowdFunding ?? false,
  };
}

/** The add call of a loan's detail: that one loan with the chosen slots, id 0 when missing. */
export function detailAddToCartRequest(
  slots: number,
  detail: MarketplaceDetailModel | null,
): AddToCartModel {
  return new AddToCartModel([new LoanAddToCart(detail?.data.loan?.loanId ?? 0, slots)]);
}

/**
 * The e-commerce item of an add from a loan's detail: category 4 the area, 5 the province, the
 * opposite of the list's. A missing plafond or id is written "null", as the item always was.
 */
export function detailAnalyticsEventItem(
  slots: number,
  detail: MarketplaceDetailModel | null,
): Record<string, unknown> {
  const loan = detail?.data.loan ?? null;
  const crowdfunding = loan?.isCrowdFunding === true;
  const amount = crowdfunding ? (loan?.pricePerSlot ?? 0) * slots : (loan?.plafond ?? 0);
  return {
    currency: 'IDR',
    item_category: loan?.creditScoreGrade ?? null,
    item_category2: loan?.branchName ?? null,
    item_category3: String(loan?.plafond ?? null),
    item_category4: loan?.areaName ?? null,
    item_category5: loan?.provinceName ?? null,
    item_id: String(loan?.loanId ?? null),
    item_name: loan?.sectorName ?? null,
    item_variant: crowdfunding ? 'crowdfunding' : 'normal',
    price: amount / 1_000_000,
  };
}

/** The stored item of an add from a loan's detail, matching its e-commerce item: area the area. */
export function detailAnalyticsItem(snapshot: AddToCartSnapshot): AnalyticsItemLoan {
  return new AnalyticsItemLoan({
    loanId: String(snapshot.loanId),
    area: snapshot.areaName,
    region: snapshot.provinceName,
    branch: snapshot.branchName,
  });
}
