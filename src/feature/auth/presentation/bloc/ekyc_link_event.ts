import { Equatable } from '@core/bloc/equatable';

export abstract class EkycLinkEvent extends Equatable {}

export class GetEkycLinkEvent extends EkycLinkEvent {
  get props() {
    return [];
  }
}
