import { Equatable } from '@core/base/equatable';

export abstract class CheckReferralCodeState extends Equatable {}

/** No result: nothing checked yet, or the code was edited since. */
export class EmptyCheckReferralCodeState extends CheckReferralCodeState {
  get props() {
    return [];
  }
}

export class LoadingCheckReferralCodeState extends CheckReferralCodeState {
  get props() {
    return [];
  }
}

/** The code exists. */
export class LoadedCheckReferralCodeState extends CheckReferralCodeState {
  get props() {
    return [];
  }
}

/** The check failed; `message` by the referral check's own table. */
export class ErrorCheckReferralCodeState extends CheckReferralCodeState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
