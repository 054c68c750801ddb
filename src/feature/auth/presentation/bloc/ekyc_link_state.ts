/*
 * Defines the states of a link request: empty, loading, loaded and error. Each lists its payload
 * in props, which is the model, the message or, for the empty and loading states, nothing.
 */
import { Equatable } from '@core/base/equatable';
import type { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';

export abstract class EkycLinkState extends Equatable {}

export class EmptyEkycLinkState extends EkycLinkState {
  get props() {
    return [];
  }
}

export class LoadingEkycLinkState extends EkycLinkState {
  get props() {
    return [];
  }
}

/** The back end's reply; a null model: it offers no one-time code (it answered 404). */
export class LoadedEkycLinkState extends EkycLinkState {
  constructor(readonly model: SignedUrlModel | null) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorEkycLinkState extends EkycLinkState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
