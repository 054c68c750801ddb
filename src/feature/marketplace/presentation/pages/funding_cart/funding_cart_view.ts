import type { MeModel } from '@feature/account/data/models/me_model';
import type { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import type { CartModel, Vouchers } from '../../../data/models/list_cart_model';
import type { CartTimer } from './cart_timer';
import { fundingCartTotals } from './funding_cart_totals';

/** What the cart screen (or, as a second copy, the payment drawer) hands the state. */
export interface FundingCartInputs {
  isDrawer: boolean;
  voucherCode: string;
  /** The cart screen's running hold timer, handed to the drawer's copy. */
  cartTimer: CartTimer | null;
  isBonusChecked: boolean;
  insuranceValidationList: readonly InsuranceValidationModel[] | null;
  /**
   * The cart screen's reallocation consent, handed to the drawer's copy so that paying from the
   * drawer keeps the lender's choice.
   */
  isReallocationConsented?: boolean;
}

/** What the pieces of the cart screen draw. Replaced as a whole on every change. */
export interface FundingCartView {
  /** The cart read: nothing yet, running for the first time, answered, failed. */
  readonly cartStatus: 'empty' | 'loading' | 'loaded' | 'error';
  readonly cartItems: readonly CartModel[];
  /** False when some loans of the last answer could not be read: nothing may be paid then. */
  readonly isCartReadWhole: boolean;
  readonly cartVouchers: readonly Vouchers[];
  /** One record per cart item, in cart order. */
  readonly insuranceValidationList: readonly InsuranceValidationModel[];
  readonly isLoading: boolean;
  readonly isBalanceLoaded: boolean;
  /** The last balance read failed: the balance is unknown until a read answers. */
  readonly isBalanceFailed: boolean;
  readonly isVoucherValid: boolean;
  readonly isVoucherInvalid: boolean;
  readonly isVoucherUsed: boolean;
  readonly isExtraProtectionShown: boolean;
  readonly hasNonCrowdfundingLoan: boolean;
  readonly isReallocationConsented: boolean;
  readonly isAllInsuranceChecked: boolean;
  readonly isBonusChecked: boolean;
  readonly holdSeconds: number;
  readonly remainingSeconds: number;
  readonly visibleLoanCount: number;
  readonly removedLoanId: number;
  readonly bonusAmount: number;
  readonly voucherAmount: number;
  readonly voucherCode: string;
  readonly totalPlafond: number;
  readonly totalInsurance: number;
  readonly totalPayment: number;
  /** The lender's cash balance, 0 until the balance has answered. */
  readonly availableBalance: number;
  readonly transferAmount: number;
  readonly meModel: MeModel | null;
}

/** How a collaborator of the cart state reads and changes its view. */
export interface FundingCartViewHost {
  view(): FundingCartView;
  /** Some fields replaced; the totals follow. */
  update(changes: Partial<FundingCartView>): void;
}

const HOLD_SECONDS = 900;
export const ROWS_PER_PAGE = 5;

/** The view before anything has been read, from what the screen handed over. */
export function initialFundingCartView(inputs: FundingCartInputs): FundingCartView {
  return withTotals(
    {
      cartStatus: 'empty',
      cartItems: [],
      isCartReadWhole: true,
      cartVouchers: [],
      insuranceValidationList: inputs.insuranceValidationList ?? [],
      isLoading: false,
      isBalanceLoaded: false,
      isBalanceFailed: false,
      isVoucherValid: false,
      isVoucherInvalid: false,
      isVoucherUsed: inputs.voucherCode !== '',
      isExtraProtectionShown: false,
      hasNonCrowdfundingLoan: false,
      isReallocationConsented: inputs.isReallocationConsented ?? false,
      isAllInsuranceChecked: false,
      isBonusChecked: inputs.isBonusChecked,
      holdSeconds: HOLD_SECONDS,
      remainingSeconds: HOLD_SECONDS,
      visibleLoanCount: ROWS_PER_PAGE,
      removedLoanId: 0,
      bonusAmount: 0,
      voucherAmount: 0,
      voucherCode: inputs.voucherCode,
      totalPlafond: 0,
      totalInsurance: 0,
      totalPayment: 0,
      availableBalance: 0,
      transferAmount: 0,
      meModel: null,
    },
    null,
  );
}

/** `view` with its totals worked out from its rows. */
export function withTotals(view: FundingCartView, threshold: number | null): FundingCartView {
  return {
    ...view,
    ...fundingCartTotals({
      cartItems: view.cartItems,
      insuranceValidationList: view.insuranceValidationList,
      voucherAmount: view.voucherAmount,
      threshold,
      isBonusChecked: view.isBonusChecked,
      availableBalance: view.availableBalance,
    }),
  };
}
