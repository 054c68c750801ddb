import { Equatable } from '../../../../core/bloc/equatable';

export abstract class CashOutEvent extends Equatable {}

/** Asks for a withdrawal; `body` is {"amount": whole rupiah}. */
export class PostCashOut extends CashOutEvent {
  constructor(readonly body: Record<string, number>) {
    super();
  }

  get props() {
    return [this.body];
  }
}
