/*
 * States of the write-off consent check: empty before the first request, loading while it runs,
 * then either the model or a bare error.
 */
import { Equatable } from '@core/base/equatable';
import type { CheckWriteOffConsentModel } from '../../data/models/check_write_off_consent_model';

export abstract class CheckWriteOffConsentState extends Equatable {}

export class EmptyCheckWriteOffConsentState extends CheckWriteOffConsentState {
  get props() {
    return [];
  }
}

export class LoadingCheckWriteOffConsentState extends CheckWriteOffConsentState {
  get props() {
    return [];
  }
}

export class LoadedCheckWriteOffConsentState extends CheckWriteOffConsentState {
  constructor(readonly model: CheckWriteOffConsentModel) {
    super();
  }

  /**
   * Puts the model into the comparison, which lets a test match this state against one built from
   * the same JSON.
   */
  get props() {
    return [this.model];
  }
}

/** The check failed; the main screen only ends its chain, so no message. */
export class ErrorCheckWriteOffConsentState extends CheckWriteOffConsentState {
  get props() {
    return [];
  }
}
