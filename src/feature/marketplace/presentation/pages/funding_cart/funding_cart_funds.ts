import {
  ErrorBalanceState,
  LoadedAccountState,
  LoadedBalanceState,
  type AccountState,
  type BalanceState,
} from '@feature/activity';
import { MESSAGE_LOAD_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import type { FundingCartViewHost } from './funding_cart_view';

const BALANCE_ERROR_MS = 15_000;

/** What the funds read of and tell the cart state that owns them. */
interface FundingCartFundsHost extends FundingCartViewHost {
  /** Sends the balance read. */
  readBalance(): void;
  showErrorSnackBar(message: string, durationMs: number): void;
}

/**
 * What the lender pays from: the account's bonus ceiling with its tick box, and the cash
 * balance. The ceiling stays unknown (null) until the account answers; the totals read it.
 */
export class FundingCartFunds {
  private ceiling: number | null = null;

  constructor(private readonly host: FundingCartFundsHost) {}

  /** The account's bonus ceiling; null until the account figures have answered. */
  get threshold(): number | null {
    return this.ceiling;
  }

  onAccountState(state: AccountState): void {
    if (!(state instanceof LoadedAccountState)) return;
    this.ceiling = state.model.data?.threshold ?? 0;
    this.host.update({});
  }

  onBalanceState(state: BalanceState): void {
    if (state instanceof ErrorBalanceState) {
      this.host.showErrorSnackBar(
        lenderFailureText(state.message, MESSAGE_LOAD_FAILED),
        BALANCE_ERROR_MS,
      );
      // A balance read before stays as it was; an unknown one stays unknown.
      if (!this.host.view().isBalanceLoaded) this.host.update({ isBalanceFailed: true });
    }
    if (!(state instanceof LoadedBalanceState)) return;
    this.host.update({
      isBalanceLoaded: true,
      isBalanceFailed: false,
      availableBalance: state.model.data?.cashInHand ?? 0,
    });
  }

  /** The balance row's "Coba lagi", a pull on the cart: the balance is read again. */
  readBalance(): void {
    this.host.update({ isBalanceFailed: false });
    this.host.readBalance();
  }

  /** The page is shown again (the app back in front): a balance still unknown is read again. */
  onPageFocused(): void {
    const { isBalanceLoaded, isBalanceFailed } = this.host.view();
    if (!isBalanceLoaded && isBalanceFailed) this.readBalance();
  }

  /** Ticks or unticks the bonus; a bonus of 0 keeps the box empty. */
  onBonusChecked(): void {
    const { bonusAmount, isBonusChecked } = this.host.view();
    this.host.update({ isBonusChecked: bonusAmount === 0 ? false : !isBonusChecked });
  }

  /** The bonus deducted, as text; "0" while the box is empty. */
  bonusValue(): string {
    const { bonusAmount, isBonusChecked } = this.host.view();
    return isBonusChecked ? String(bonusAmount) : '0';
  }
}
