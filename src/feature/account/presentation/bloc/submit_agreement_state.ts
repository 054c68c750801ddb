/*
 * Follows one submission of the agreement from empty through loading to stored or failed.
 */
import { Equatable } from '@core/base/equatable';

export abstract class SubmitAgreementState extends Equatable {}

export class EmptySubmitAgreementState extends SubmitAgreementState {
  get props() {
    return [];
  }
}

export class LoadingSubmitAgreementState extends SubmitAgreementState {
  get props() {
    return [];
  }
}

/**
 * Also emitted when the submission failed but the agreement check then reports it as agreed.
 */
export class LoadedSubmitAgreementState extends SubmitAgreementState {
  get props() {
    return [];
  }
}

export class ErrorSubmitAgreementState extends SubmitAgreementState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
