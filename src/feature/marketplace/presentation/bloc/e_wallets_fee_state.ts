/*
 * The stages of one fee load; the loaded state lists its model in `props`, so its equality rests
 * on the model, while the others carry nothing to compare.
 */
import { Equatable } from '@core/base/equatable';
import type { EWalletsFeeModel } from '../../data/models/e_wallets_fee_model';

export abstract class EWalletsFeeState extends Equatable {}

export class InitialEWalletsFeeState extends EWalletsFeeState {
  get props() {
    return [];
  }
}

export class LoadingEWalletsFeeState extends EWalletsFeeState {
  get props() {
    return [];
  }
}

export class LoadedEWalletsFeeState extends EWalletsFeeState {
  constructor(readonly model: EWalletsFeeModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorEWalletsFeeState extends EWalletsFeeState {
  get props() {
    return [];
  }
}
