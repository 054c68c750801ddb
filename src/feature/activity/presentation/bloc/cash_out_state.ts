import { Equatable } from '@core/base/equatable';
import type { CashOutModel } from '../../data/models/cash_out_model';

export abstract class CashOutState extends Equatable {}

export class EmptyCashOut extends CashOutState {
  get props() {
    return [];
  }
}

export class LoadingCashOut extends CashOutState {
  get props() {
    return [];
  }
}

/** The back end accepted the withdrawal. */
export class LoadedCashOut extends CashOutState {
  constructor(readonly model: CashOutModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorCashOut extends CashOutState {
  constructor(
    readonly message: string,
    /** No answer came, and the back end was read again: it shows no withdrawal. */
    readonly checked = false,
  ) {
    super();
  }

  get props() {
    return [this.message, this.checked];
  }
}

/** The answer never came, but the back end shows the withdrawal of `amount`: it was made. */
export class FoundCashOut extends CashOutState {
  constructor(readonly amount: number) {
    super();
  }

  get props() {
    return [this.amount];
  }
}

/**
 * What became of the withdrawal of `amount` from `cashInHand` cannot be told yet: its answer
 * never came and the back end could not be read, or its request still runs. No new withdrawal
 * may be sent until it is known.
 */
export class UnknownCashOut extends CashOutState {
  constructor(
    readonly amount: number,
    readonly cashInHand: number,
    /** The request has not ended. */
    readonly stillSent = false,
  ) {
    super();
  }

  get props() {
    return [this.amount, this.cashInHand, this.stillSent];
  }
}
