/*
 * Carries the loan id as text; equality rests on it alone.
 */
import { Equatable } from '@core/base/equatable';

export class MitraDetailParams extends Equatable {
  constructor(readonly loanId: string) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
