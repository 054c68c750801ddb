/*
 * States of the written-off loan list request: empty, loading, loaded with the model, or failed
 * with a message.
 */
import { Equatable } from '@core/base/equatable';
import type { LoanListWriteOffModel } from '../../data/models/loan_list_write_off_model';

export abstract class LoanListWriteOffState extends Equatable {}

export class EmptyLoanListWriteOffState extends LoanListWriteOffState {
  get props() {
    return [];
  }
}

export class LoadingLoanListWriteOffState extends LoanListWriteOffState {
  get props() {
    return [];
  }
}

/**
 * The link is read from model.fileUrl, which may be an empty string, so check it before opening.
 */
export class LoadedLoanListWriteOffState extends LoanListWriteOffState {
  constructor(readonly model: LoanListWriteOffModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorLoanListWriteOffState extends LoanListWriteOffState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
