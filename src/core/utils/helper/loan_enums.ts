/**
 * Enumerations shared by the funding screens. Each member's value is its name (the names of
 * some are sent outside); the members are declared in their order.
 */

function enumOf<const T extends readonly string[]>(...names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as {
    readonly [K in T[number]]: K;
  };
}

/** The selected quick-amount button of the crowdfunding slot pickers. */
export const CrowdfundingButtonOptionEnum = enumOf('none', 'option1', 'option2', 'option3', 'max');
export type CrowdfundingButtonOptionEnum =
  (typeof CrowdfundingButtonOptionEnum)[keyof typeof CrowdfundingButtonOptionEnum];

/** The selected quick amount when funding preselected loans again. */
export const PreselectedLoanButtonOptionEnum = enumOf(
  'none',
  'option1',
  'option2',
  'option3',
  'option4',
);
export type PreselectedLoanButtonOptionEnum =
  (typeof PreselectedLoanButtonOptionEnum)[keyof typeof PreselectedLoanButtonOptionEnum];

/** Where the first-investment banner shows; the lower-cased name is its analytics page value. */
export const FirstInvestBannerSourcePageEnum = enumOf('homePage', 'marketplace', 'checkoutPage');
export type FirstInvestBannerSourcePageEnum =
  (typeof FirstInvestBannerSourcePageEnum)[keyof typeof FirstInvestBannerSourcePageEnum];

/** Which page opened the payment-method list. */
export const PaymentMethodSourcePageEnum = enumOf(
  'preselectedLoan',
  'marketplaceCheckout',
  'pendingOrder',
);
export type PaymentMethodSourcePageEnum =
  (typeof PaymentMethodSourcePageEnum)[keyof typeof PaymentMethodSourcePageEnum];

/** An e-wallet service; the name is the last path segment of the e-wallet payment request. */
export const PaymentServiceTypeEnum = enumOf(
  'none',
  'gopay',
  'ovo',
  'dana',
  'shopeepay',
  'linkaja',
);
export type PaymentServiceTypeEnum =
  (typeof PaymentServiceTypeEnum)[keyof typeof PaymentServiceTypeEnum];

/** Status of one instalment row of a repayment table. */
export const StatusRepayment = enumOf('onTime', 'late', 'unpaid', 'undefine');
export type StatusRepayment = (typeof StatusRepayment)[keyof typeof StatusRepayment];

/** The status of an instalment row, compared after upper-casing. */
export function statusRepaymentOf(status: string | null | undefined): StatusRepayment {
  switch ((status ?? '').toUpperCase()) {
    case 'ON-TIME':
      return StatusRepayment.onTime;
    case 'LATE':
      return StatusRepayment.late;
    case 'UNPAID':
      return StatusRepayment.unpaid;
    default:
      return StatusRepayment.undefine;
  }
}

const STATUS_COLORS: Record<StatusRepayment, string> = {
  [StatusRepayment.onTime]: '#27AE60',
  [StatusRepayment.late]: '#FBD22F',
  [StatusRepayment.unpaid]: '#E0E0E0',
  [StatusRepayment.undefine]: '#000000',
};

/** The colour of a row's number circle: green, yellow, grey, or black for any other status. */
export function repaymentStatusColor(status: string | null | undefined): string {
  return STATUS_COLORS[statusRepaymentOf(status)];
}
