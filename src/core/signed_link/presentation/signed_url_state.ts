/*
 * Describes the stages of a signed-link request: initial, then loading, then loaded with the reply
 * or failed with a message. Each state lists in `props` the values it is compared by; the first
 * two carry none.
 */
import type { SignedUrlModel } from '../data/models/signed_url_model';
import { Equatable } from '@core/base/equatable';

export abstract class SignedUrlState extends Equatable {}

export class InitialSignedUrlState extends SignedUrlState {
  get props() {
    return [];
  }
}

export class LoadingSignedUrlState extends SignedUrlState {
  get props() {
    return [];
  }
}

/** The reply holds a signed https link to open. */
export class LoadedSignedUrlState extends SignedUrlState {
  constructor(readonly signedUrlModel: SignedUrlModel) {
    super();
  }

  get props() {
    return [this.signedUrlModel];
  }
}

export class ErrorSignedUrlState extends SignedUrlState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
