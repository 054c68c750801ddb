/*
 * The event that starts a bank read; it carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class BanksEvent extends Equatable {}

export class GetBanksEvent extends BanksEvent {
  get props() {
    return [];
  }
}
