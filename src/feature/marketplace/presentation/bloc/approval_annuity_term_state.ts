/*
 * The states of sending the acknowledgement. Only the error carries a value, its message; the
 * others have empty props, so nothing distinguishes two instances of the same class.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ApprovalAnnuityTermState extends Equatable {}

export class EmptyApprovalAnnuityTermState extends ApprovalAnnuityTermState {
  get props() {
    return [];
  }
}

export class LoadingApprovalAnnuityTermState extends ApprovalAnnuityTermState {
  get props() {
    return [];
  }
}

/** The back end took the acknowledgement; its answer is not needed further. */
export class LoadedApprovalAnnuityTermState extends ApprovalAnnuityTermState {
  get props() {
    return [];
  }
}

export class ErrorApprovalAnnuityTermState extends ApprovalAnnuityTermState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
