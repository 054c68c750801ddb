/*
 * Carries the id of the loan to remove, compared by that id.
 */
import { Equatable } from '@core/base/equatable';

export class DeleteWatchlistParams extends Equatable {
  constructor(readonly loanId: number) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
