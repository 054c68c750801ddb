/*
 * The states of one contract read: loading comes first, then either the answer's model or an error
 * text. What tells two states of the same class apart is the value listed in props.
 */
import { Equatable } from '@core/base/equatable';
import type { AkadModel } from '../../data/models/akad_model';

export abstract class AkadState extends Equatable {}

export class EmptyAkadState extends AkadState {
  get props() {
    return [];
  }
}

export class LoadingAkadState extends AkadState {
  get props() {
    return [];
  }
}

/** The answer whatever its own `status`; the screens open the contract only for 200. */
export class LoadedAkadState extends AkadState {
  constructor(readonly model: AkadModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorAkadState extends AkadState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
