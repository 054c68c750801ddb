/*
 * The stages of a bank read: nothing asked yet, loading, then either a model or an error text.
 */
import { Equatable } from '@core/base/equatable';
import type { BanksModel } from '../../data/models/banks_model';

export abstract class BanksState extends Equatable {}

export class EmptyBanksState extends BanksState {
  get props() {
    return [];
  }
}

export class LoadingBanksState extends BanksState {
  get props() {
    return [];
  }
}

export class LoadedBanksState extends BanksState {
  constructor(readonly model: BanksModel) {
    super();
  }

  get props() {
    // Equality follows the model, so two loaded states compare as their models do.
    return [this.model];
  }
}

export class ErrorBanksState extends BanksState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
