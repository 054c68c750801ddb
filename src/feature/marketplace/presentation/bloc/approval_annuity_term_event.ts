import { Equatable } from '@core/base/equatable';

export abstract class ApprovalAnnuityTermEvent extends Equatable {}

/** The lender pressed "Saya Sudah Mengerti". */
export class PostApprovalAnnuityTermEvent extends ApprovalAnnuityTermEvent {
  get props() {
    return [];
  }
}
