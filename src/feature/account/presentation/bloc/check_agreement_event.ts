import { Equatable } from '@core/bloc/equatable';

export abstract class CheckAgreementEvent extends Equatable {}

export class GetCheckAgreementEvent extends CheckAgreementEvent {
  get props() {
    return [];
  }
}
