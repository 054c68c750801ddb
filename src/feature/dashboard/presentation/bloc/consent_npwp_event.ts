import { Equatable } from '@core/base/equatable';

export abstract class ConsentNPWPEvent extends Equatable {}

/** The lender allows the tax number to be linked. */
export class SubmitConsentNPWPEvent extends ConsentNPWPEvent {
  get props() {
    return [];
  }
}
