/*
 * States of the tax-number consent: empty, loading, then a response or an error message. The
 * loaded state also covers a consent confirmed through the lender record, in which case the bloc
 * builds the response itself.
 */
import { Equatable } from '@core/base/equatable';
import type { BaseResponseModel } from '@core/network/base_response';

export abstract class ConsentNPWPState extends Equatable {}

export class EmptyConsentNPWPState extends ConsentNPWPState {
  get props() {
    return [];
  }
}

export class LoadingConsentNPWPState extends ConsentNPWPState {
  get props() {
    return [];
  }
}

export class LoadedSubmitConsentNPWPState extends ConsentNPWPState {
  constructor(readonly response: BaseResponseModel) {
    super();
  }

  get props() {
    return [this.response];
  }
}

export class ErrorSubmitConsentNPWPState extends ConsentNPWPState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
