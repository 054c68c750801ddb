import { Equatable } from '@core/base/equatable';

export abstract class EWalletsFeeEvent extends Equatable {}

/** Reads every e-wallet's transaction fee. */
export class GetEWalletsFeeEvent extends EWalletsFeeEvent {
  get props() {
    return [];
  }
}
