import { Equatable } from '@core/base/equatable';

export abstract class SignedUrlEvent extends Equatable {}

/** Asks for a signed link to the document at `url`. */
export class GetSignedUrlEvent extends SignedUrlEvent {
  constructor(readonly url: string) {
    super();
  }

  get props() {
    return [this.url];
  }
}
