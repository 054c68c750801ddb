/*
 * Turns a checkout into analytics data. `marketplaceTransactionParams` only builds the parameters
 * of the outcome event and sends nothing. `sendSuccessCheckoutAnalytics` sends the events of a
 * paid order itself: it walks the cart once, building the item list and two sums, then uses them
 * for the revenue and purchase events. Each send is awaited, so the order is fixed and a rejection
 * skips everything after it, including the final clearing of stored loan origins.
 */
import type { MeModel } from '@feature/account';
import type { FirebaseAnalyticsClient } from '@core/platform/analytics';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import type { AnalyticsItemLoan } from '../../../data/models/analytics_item_loan';
import type { CartModel } from '../../../data/models/list_cart_model';

export type TransactionStatus = 'Failed' | 'Pending' | 'Success';
/** "VA" when a transfer follows, "CIH" when the balance paid it all. */
export type CheckoutPaymentMethod = 'VA' | 'CIH';

/**
 * A missing loan type becomes an empty text, which matches no family.
 */
const lower = (text: string | null) => (text ?? '').toLowerCase();

/** Which families of loan the cart mixes. */
function productType(items: readonly CartModel[]): string {
  // Other loan types are ignored: a cart of "normal" and some third type still gives "Group Loan",
  // and a cart with neither known type gives an empty text.
  const normal = items.some((item) => lower(item.loanType) === 'normal');
  const vAzozavo = items.some((item) => lower(item.loanType) === 'vazozavo_loan');
  if (normal && vAzozavo) return 'Combination';
  if (normal) return 'Group Loan';
  if (vAzozavo) return 'vAzozavo';
  return '';
}

/** Whether the cart mixes whole and crowdfunded loans; a missing flag counts as neither. */
function loanType(items: readonly CartModel[]): string {
  // Compared with false and true strictly, so a null flag cannot pass for "Regular".
  const regular = items.some((item) => item.isCrowdFunding === false);
  const crowdfunding = items.some((item) => item.isCrowdFunding === true);
  if (regular && crowdfunding) return 'Combination';
  if (regular) return 'Regular';
  if (crowdfunding) return 'Crowdfunding';
  return '';
}

/** The CleverTap event of a checkout's outcome, keys in the order the dashboards expect. */
export function marketplaceTransactionParams(
  items: readonly CartModel[],
  totalPayment: number,
  status: TransactionStatus,
  voucherAmount: number,
): Record<string, unknown> {
  // The promo type depends on the amount alone: a voucher worth 0 is reported as "None".
  return {
    Amount: totalPayment,
    'Transaction Status': status,
    'Product Type': productType(items),
    'Loan Type': loanType(items),
    'Promo Type': voucherAmount > 0 ? 'Voucher' : 'None',
  };
}

/** One loan of "purchase" and "add_payment_info", placed by where it was added from. */
function purchaseItem(
  item: CartModel,
  storedItems: readonly AnalyticsItemLoan[],
  quantity: number,
): Record<string, unknown> {
  // Stored entries keep the loan id as text, so the cart's id is converted before comparing. A
  // loan without an entry is still sent, with empty area and region.
  const stored = storedItems.find((entry) => entry.loanId === String(item.id));
  // The price is in millions of rupiah: a subtotal of 2,500,000 becomes 2.5, and a missing
  // subtotal becomes 0.
  return {
    currency: 'IDR',
    creative_name: item.borrowerName,
    item_brand: 'marketplace_velunta',
    item_category: item.creditScoreGrade,
    item_category2: String(item.isInsurance),
    item_category3: String(item.plafond),
    item_category4: stored?.area ?? '',
    item_category5: stored?.region ?? '',
    item_id: String(item.id),
    item_name: item.sectorName,
    item_variant: item.isCrowdFunding === true ? 'crowdfunding' : 'normal',
    price: (item.subTotal ?? 0) / 1_000_000,
    promotion_name: item.urlPic1,
    quantity,
  };
}

interface SuccessCheckoutAnalyticsDeps {
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent' | 'setCleverTapProfile'>;
  /**
   * A function, so the client is asked for only when its first event is due, after the events
   * before it.
   */
  firebase: () => Pick<FirebaseAnalyticsClient, 'logEvent'>;
  /** Forgets the stored origins of the cart's loans: they have been paid. */
  clearAnalyticsItems: () => Promise<void>;
  now: () => Date;
}

interface SuccessCheckout {
  amount: number;
  orderId: string;
  paymentMethod: CheckoutPaymentMethod;
  totalPayment: number;
  voucherCode: string;
  cartItems: readonly CartModel[];
  storedItems: readonly AnalyticsItemLoan[];
  meModel: MeModel | null;
}

/**
 * The events of a paid order, one after another. The first that fails ends the list: the caller
 * logs it; the lender has already moved on to the next screen.
 */
export async function sendSuccessCheckoutAnalytics(
  deps: SuccessCheckoutAnalyticsDeps,
  order: SuccessCheckout,
): Promise<void> {
  const { analytics } = deps;
  const { amount, orderId, paymentMethod, totalPayment, voucherCode, cartItems } = order;
  // Without an account model the events are still sent: the investor name is empty and no reinvest
  // event goes out.
  const data = order.meModel?.data ?? null;
  await analytics.sendLogEvent([AnalyticsTools.appsflyer], 'amount_invest', {
    appsflyerParameters: { amount_value: amount },
  });
  await analytics.sendLogEvent([AnalyticsTools.appsflyer], 'payment_success', {
    appsflyerParameters: { amount_value: amount, investor_name: data?.cif?.name ?? '' },
  });
  const hasBeenInvesting = data?.hasBeenInvesting ?? false;
  // Full rupiah, unlike the item prices. A crowdfunded loan of 1,000,000 and two others of
  // 2,000,000 and 500,000 end as 1,000,000 and 2,500,000.
  let crowdfundingSum = 0;
  let ordinarySum = 0;
  const items: Record<string, unknown>[] = [];
  // The reinvest events are sent per loan, not per order: a returning lender with three
  // crowdfunded loans sends "reinvest_cf" three times. A loan whose flag is missing takes the
  // second branch.
  for (const item of cartItems) {
    if (item.isCrowdFunding === true) {
      crowdfundingSum += item.subTotal ?? 0;
      if (hasBeenInvesting && data?.hasInvestedCF === true) {
        await analytics.sendLogEvent([AnalyticsTools.all], 'reinvest_cf', {
          appsflyerEventName: 'reinvest_CF',
        });
      }
    } else {
      ordinarySum += item.subTotal ?? 0;
      if (hasBeenInvesting && data?.hasInvestedNormal === true) {
        await analytics.sendLogEvent([AnalyticsTools.all], 'reinvest_non_cf', {
          appsflyerEventName: 'reinvest_NonCF',
          appsflyerParameters: { payment_method: paymentMethod },
        });
      }
    }
    items.push(purchaseItem(item, order.storedItems, cartItems.length));
  }
  const revenue = (name: string, sum: number) =>
    analytics.sendLogEvent([AnalyticsTools.appsflyer], name, {
      appsflyerParameters: {
        af_content_id: orderId,
        af_currency: 'IDR',
        af_revenue: sum,
        af_payment_method: paymentMethod,
      },
    });
  // A zero sum sends nothing, so an order of one kind yields one revenue event and a mixed order
  // yields two.
  if (crowdfundingSum !== 0) await revenue('invest_CF', crowdfundingSum);
  if (ordinarySum !== 0) await revenue('invest_non_CF', ordinarySum);
  // "purchase" and "add_payment_info" share the same item array, which is complete only once the
  // loop has ended.
  await deps.firebase().logEvent('purchase', {
    currency: 'IDR',
    coupon: voucherCode,
    value: totalPayment,
    items,
    transaction_id: orderId,
  });
  await deps.firebase().logEvent('add_payment_info', {
    currency: 'IDR',
    coupon: voucherCode,
    payment_type: paymentMethod,
    value: totalPayment,
    items,
  });
  await analytics.sendLogEvent([AnalyticsTools.insider], 'total_purchase', {
    defaultParameters: {
      order_id: orderId,
      payment_method: paymentMethod,
      currency: 'IDR',
      value: totalPayment,
    },
  });
  await analytics.setCleverTapProfile({
    'Recent transaction date': `$D_${deps.now().getTime()}`,
  });
  // Comes last, so the stored origins remain when any earlier send fails.
  await deps.clearAnalyticsItems();
}
