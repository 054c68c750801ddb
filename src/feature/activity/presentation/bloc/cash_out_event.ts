import { Equatable } from '@core/base/equatable';

export abstract class CashOutEvent extends Equatable {}

/** Notes the withdrawal rows the back end lists before any withdrawal is sent. */
export class PrepareCashOut extends CashOutEvent {
  get props() {
    return [];
  }
}

/**
 * Asks for a withdrawal; `body` is {"amount": whole rupiah}, `cashInHand` the balance it is
 * taken from.
 */
export class PostCashOut extends CashOutEvent {
  constructor(
    readonly body: Record<string, number>,
    readonly cashInHand = 0,
  ) {
    super();
  }

  get props() {
    return [this.body, this.cashInHand];
  }
}

/**
 * Asks the back end again what became of the withdrawal of `amount` from `cashInHand`, whose
 * answer never came or has not come yet (`stillSent`).
 */
export class CheckCashOut extends CashOutEvent {
  constructor(
    readonly amount: number,
    readonly cashInHand: number,
    readonly stillSent = false,
  ) {
    super();
  }

  get props() {
    return [this.amount, this.cashInHand, this.stillSent];
  }
}
