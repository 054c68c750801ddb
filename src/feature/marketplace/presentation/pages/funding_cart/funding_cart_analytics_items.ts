import type { AnalyticsItemLoan } from '../../../data/models/analytics_item_loan';
import type { CartModel } from '../../../data/models/list_cart_model';

/** A loan's price in the e-commerce events: millions of rupiah. */
const price = (item: CartModel) => (item.subTotal ?? 0) / 1_000_000;
const variant = (item: CartModel) => (item.isCrowdFunding === true ? 'crowdfunding' : 'normal');

/** One item of "view_cart": the borrower's name, the insurance flag as text. */
export function viewCartItem(item: CartModel): Record<string, unknown> {
  return {
    currency: 'IDR',
    item_category: item.creditScoreGrade,
    item_category2: String(item.isInsurance),
    item_category3: String(item.plafond),
    item_id: String(item.id),
    item_name: item.borrowerName,
    item_variant: variant(item),
    price: price(item),
  };
}

/**
 * The item of "remove_from_cart": the sector's name, and where the loan came from as stored when
 * it was added ("" for each part when nothing was stored).
 */
export function removeFromCartItem(
  item: CartModel,
  stored: AnalyticsItemLoan | undefined,
): Record<string, unknown> {
  return {
    currency: 'IDR',
    item_category: item.creditScoreGrade,
    item_category2: stored?.branch ?? '',
    item_category3: String(item.plafond),
    item_category4: stored?.area ?? '',
    item_category5: stored?.region ?? '',
    item_id: String(item.id),
    item_name: item.sectorName,
    item_variant: variant(item),
    price: price(item),
  };
}
