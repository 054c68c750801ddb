import { Equatable } from '@core/base/equatable';

/** The lender's answer: true agrees to the write-off, false declines it. */
export class SubmitWriteOffConsentParams extends Equatable {
  constructor(readonly isAgreeWriteOff: boolean) {
    super();
  }

  get props() {
    return [this.isAgreeWriteOff];
  }
}
