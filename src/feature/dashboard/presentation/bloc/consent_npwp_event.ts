import { Equatable } from '@core/bloc/equatable';

export abstract class ConsentNPWPEvent extends Equatable {}

/** The lender allows the tax number to be linked. */
export class SubmitConsentNPWPEvent extends ConsentNPWPEvent {
  get props() {
    return [];
  }
}
