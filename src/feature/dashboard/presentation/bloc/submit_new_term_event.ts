import { Equatable } from '@core/base/equatable';

/** The lender approves the new terms of service. */
export class SubmitNewTermEvent extends Equatable {
  get props() {
    return [];
  }
}
