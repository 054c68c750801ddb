import { Equatable } from '@core/base/equatable';

/** The stored address of the document to sign. */
export class SignedUrlParams extends Equatable {
  constructor(readonly url: string) {
    super();
  }

  get props() {
    return [this.url];
  }
}
