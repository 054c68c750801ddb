import { Equatable } from '@core/bloc/equatable';

export abstract class BanksEvent extends Equatable {}

export class GetBanksEvent extends BanksEvent {
  get props() {
    return [];
  }
}
