/*
 * Models two parallel sets of states, one for the identity card and one for the selfie, so a
 * listener tells by the class which image a state concerns.
 */
import { Equatable } from '@core/base/equatable';
import type { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';

export abstract class MaskImageState extends Equatable {
  /**
   * Serves the states without a value; a subclass that carries one must override it, or states
   * with different links would compare equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialIdCardMaskImageState extends MaskImageState {}
export class LoadingIdCardMaskImageState extends MaskImageState {}
export class ErrorIdCardMaskImageState extends MaskImageState {}
export class LoadingSelfieMaskImageState extends MaskImageState {}
export class ErrorSelfieMaskImageState extends MaskImageState {}

export class LoadedIdCardMaskImageState extends MaskImageState {
  constructor(readonly signedUrlModel: SignedUrlModel) {
    super();
  }
  override get props() {
    return [this.signedUrlModel];
  }
}

export class LoadedSelfieMaskImageState extends MaskImageState {
  constructor(readonly signedUrlModel: SignedUrlModel) {
    super();
  }
  override get props() {
    return [this.signedUrlModel];
  }
}
