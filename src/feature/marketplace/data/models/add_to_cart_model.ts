import { Equatable } from '@core/base/equatable';

/** Every cart request names the app as its source. */
export const CART_SOURCE = 'app-android';

/**
 * One loan to add: `slot` is the number of crowdfunding slots chosen (the rupiah amount for a
 * loan counted in rupiah), 0 for a loan funded whole.
 */
export class LoanAddToCart extends Equatable {
  constructor(
    readonly loanId: number,
    readonly slot: number,
  ) {
    super();
  }

  toJson(): { loanId: number; slot: number } {
    return { loanId: this.loanId, slot: this.slot };
  }

  get props() {
    return [this.loanId, this.slot];
  }
}

/** The body of the add call; two are equal when their loans are. */
export class AddToCartModel extends Equatable {
  constructor(
    readonly loans: readonly LoanAddToCart[],
    readonly source: string = CART_SOURCE,
  ) {
    super();
  }

  toJson(): { loans: { loanId: number; slot: number }[]; source: string } {
    return { loans: this.loans.map((loan) => loan.toJson()), source: this.source };
  }

  get props() {
    return [this.loans];
  }
}
