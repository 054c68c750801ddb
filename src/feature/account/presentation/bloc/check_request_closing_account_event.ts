import { Equatable } from '@core/bloc/equatable';

export abstract class CheckRequestClosingAccountEvent extends Equatable {}

export class GetCheckRequestClosingAccountEvent extends CheckRequestClosingAccountEvent {
  get props() {
    return [];
  }
}
