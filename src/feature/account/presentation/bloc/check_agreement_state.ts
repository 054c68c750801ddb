/*
 * The stages of an agreement check. CheckAgreementBloc starts in the empty state, moves to loading
 * and ends with a model or an error text.
 */
import { Equatable } from '@core/base/equatable';
import type { CheckAgreementModel } from '../../data/models/check_agreement_model';

export abstract class CheckAgreementState extends Equatable {}

export class EmptyCheckAgreementState extends CheckAgreementState {
  get props() {
    return [];
  }
}

export class LoadingCheckAgreementState extends CheckAgreementState {
  get props() {
    return [];
  }
}

export class LoadedCheckAgreementState extends CheckAgreementState {
  constructor(readonly model: CheckAgreementModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorCheckAgreementState extends CheckAgreementState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Two errors with the same text have equal props, whatever failures they came from.
   */
  get props() {
    return [this.message];
  }
}
