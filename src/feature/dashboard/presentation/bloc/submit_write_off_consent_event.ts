/*
 * Carries the write-off answer to the bloc, with the boolean in props so opposite answers are
 * unequal.
 */
import { Equatable } from '@core/base/equatable';

export abstract class SubmitWriteOffConsentEvent extends Equatable {}

/** true agrees, false declines. */
export class PostSubmitWriteOffConsentEvent extends SubmitWriteOffConsentEvent {
  constructor(readonly agree: boolean) {
    super();
  }

  get props() {
    return [this.agree];
  }
}
