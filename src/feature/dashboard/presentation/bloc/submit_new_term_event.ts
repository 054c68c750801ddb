import { Equatable } from '@core/bloc/equatable';

/** The lender approves the new terms of service. */
export class SubmitNewTermEvent extends Equatable {
  get props() {
    return [];
  }
}
