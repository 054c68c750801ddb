/*
 * Carries the loan id as text to the detail bloc and compares events by it.
 */
import { Equatable } from '@core/base/equatable';

export abstract class MitraDetailEvent extends Equatable {}

/** Loads the funded loan `loanId`. */
export class GetMitraDetailEvent extends MitraDetailEvent {
  constructor(readonly loanId: string) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
