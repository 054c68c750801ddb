import { Equatable } from '@core/base/equatable';

export abstract class PreselectedLoanListEvent extends Equatable {}

/** A page of the list; no page means the first. */
export class GetPreselectedLoanListEvent extends PreselectedLoanListEvent {
  constructor(readonly page: string | null = null) {
    super();
  }

  get props() {
    return [this.page];
  }
}

/** Asks only whether any preselected loan exists (the "Danai Lagi" button). */
export class CheckPreselectedLoanListEvent extends PreselectedLoanListEvent {
  get props() {
    return [];
  }
}
