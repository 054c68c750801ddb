import { Equatable } from '@core/base/equatable';

export abstract class CheckReferralCodeEvent extends Equatable {}

/** Checks a code of full length. */
export class GetCheckReferralCodeEvent extends CheckReferralCodeEvent {
  constructor(readonly code: string) {
    super();
  }

  get props() {
    return [this.code];
  }
}

/** The code was edited to another length: any earlier result no longer applies. */
export class OnChangedReferralCodeEvent extends CheckReferralCodeEvent {
  get props() {
    return [];
  }
}
