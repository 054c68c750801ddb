import { Equatable } from '@core/base/equatable';

export abstract class TopUpEvent extends Equatable {}

/** Fetches the virtual accounts to top up through. */
export class GetVirtualAccountEvent extends TopUpEvent {
  get props() {
    return [];
  }
}
