/*
 * Describes a top-up page as empty, loading, loaded with a model or failed with a message. Each
 * concrete state hands its fields to `Equatable` through `props`, so a field added later must be
 * listed there too.
 */
import { Equatable } from '@core/base/equatable';
import type { VirtualAccountModel } from '../../data/models/virtual_account_model';

export abstract class TopUpState extends Equatable {}

export class EmptyTopUpState extends TopUpState {
  get props() {
    return [];
  }
}

export class LoadingTopUpState extends TopUpState {
  get props() {
    return [];
  }
}

export class LoadedTopUpState extends TopUpState {
  constructor(readonly model: VirtualAccountModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorTopUpState extends TopUpState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
