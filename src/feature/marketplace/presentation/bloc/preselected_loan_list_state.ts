/*
 * The states of a holder shared by the paged list and the existence check, so a check's result
 * replaces the loans held. A page request is acted on only from the empty state or from loaded
 * loans whose end is not reached; in the others it is dropped.
 */
import { Equatable } from '@core/base/equatable';
import type { LoanData } from '../../data/models/preselected_loan_list_model';

export abstract class PreselectedLoanListState extends Equatable {}

export class EmptyPreselectedLoanListState extends PreselectedLoanListState {
  get props() {
    return [];
  }
}

export class LoadingPreselectedLoanListState extends PreselectedLoanListState {
  get props() {
    return [];
  }
}

export class LoadedPreselectedLoanListState extends PreselectedLoanListState {
  /**
   * A first page of 9 loans sets hasReachedMax at once, one of 10 leaves it false; after that only
   * an empty page sets it.
   */
  constructor(
    readonly loans: readonly LoanData[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  /** The same loans, with the end of the list reached. */
  copyWith(): LoadedPreselectedLoanListState {
    return new LoadedPreselectedLoanListState(this.loans, true);
  }

  get props() {
    return [this.loans, this.hasReachedMax];
  }
}

/**
 * The total comes from the first page's answer, 0 when it carries none.
 */
export class LoadedCheckPreselectedLoanListState extends PreselectedLoanListState {
  constructor(readonly total: number) {
    super();
  }

  get props() {
    return [this.total];
  }
}

export class ErrorPreselectedLoanListState extends PreselectedLoanListState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
