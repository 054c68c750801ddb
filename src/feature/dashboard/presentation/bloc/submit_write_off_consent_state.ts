/*
 * Models sending the write-off answer as states, from Empty through Loading to a loaded or an
 * error state.
 */
import { Equatable } from '@core/base/equatable';

export abstract class SubmitWriteOffConsentState extends Equatable {}

export class EmptySubmitWriteOffConsentState extends SubmitWriteOffConsentState {
  get props() {
    return [];
  }
}

export class LoadingSubmitWriteOffConsentState extends SubmitWriteOffConsentState {
  get props() {
    return [];
  }
}

/**
 * Holds the answer that was sent, not a reply from the server, so listeners can tell consent from
 * refusal.
 */
export class LoadedSubmitWriteOffConsentState extends SubmitWriteOffConsentState {
  constructor(readonly agree: boolean) {
    super();
  }

  get props() {
    return [this.agree];
  }
}

export class ErrorSubmitWriteOffConsentState extends SubmitWriteOffConsentState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
