import { extraProtectionToggled, rowTickToggled, withRowTick } from './funding_cart_insurance';
import { ROWS_PER_PAGE, type FundingCartViewHost } from './funding_cart_view';

/**
 * The loan rows as the lender works them: how many are shown, and the insurance tick of each
 * with the extra protection over them all. The totals follow every tick through the host.
 */
export class FundingCartRows {
  constructor(private readonly host: FundingCartViewHost) {}

  /** Five more rows, while the cart has more than are shown. */
  showMore(): void {
    const { cartItems, visibleLoanCount } = this.host.view();
    if (cartItems.length >= visibleLoanCount) {
      this.host.update({ visibleLoanCount: visibleLoanCount + ROWS_PER_PAGE });
    }
  }

  /** Sets the tick of the row at `index`; a row that is not there changes nothing. */
  setTick(index: number, checked: boolean): void {
    const list = withRowTick(this.host.view().insuranceValidationList, index, checked);
    if (list) this.host.update({ insuranceValidationList: list });
  }

  /** The tick box of the row at `index` (see `rowTickToggled`). */
  toggleTick(index: number): void {
    const ticks = rowTickToggled(this.host.view().insuranceValidationList, index);
    if (ticks) this.host.update(ticks);
  }

  /** The extra-protection box (see `extraProtectionToggled`). */
  toggleExtraProtection(): void {
    const { insuranceValidationList, isAllInsuranceChecked } = this.host.view();
    this.host.update(extraProtectionToggled(insuranceValidationList, isAllInsuranceChecked));
  }
}
