import { Equatable } from '@core/base/equatable';

export abstract class AkadEvent extends Equatable {}

/** Reads the funding contract of the loan (its id as text). */
export class GetAkadEvent extends AkadEvent {
  constructor(readonly loanId: string) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
