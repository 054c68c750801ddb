import { Equatable } from '@core/base/equatable';

export abstract class MaskImageEvent extends Equatable {}

/** Asks for a signed link to the stored identity-card image at `url`. */
export class GetIdCardMaskImageEvent extends MaskImageEvent {
  constructor(readonly url: string) {
    super();
  }
  get props() {
    return [this.url];
  }
}

/** Asks for a signed link to the stored selfie at `url`. */
export class GetSelfieMaskImageEvent extends MaskImageEvent {
  constructor(readonly url: string) {
    super();
  }
  get props() {
    return [this.url];
  }
}
