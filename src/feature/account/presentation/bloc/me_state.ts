/*
 * Follows one read of the lender's record from empty through loading to either the record or an
 * error.
 */
import { Equatable } from '@core/base/equatable';
import type { MeModel } from '../../data/models/me_model';

export abstract class MeState extends Equatable {}

export class EmptyMeState extends MeState {
  get props() {
    return [];
  }
}

export class LoadingMeState extends MeState {
  get props() {
    return [];
  }
}

export class LoadedMeState extends MeState {
  constructor(readonly model: MeModel) {
    super();
  }

  /**
   * The model decides equality, so a state built from the same reply matches in the tests.
   */
  get props() {
    return [this.model];
  }
}

/** `code`: the server's or forced-update code, 401 expired session, 500 offline, 503 other. */
export class LoadedErrorState extends MeState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }

  /**
   * Both values count: the same message under another code is a different state.
   */
  get props() {
    return [this.message, this.code];
  }
}
