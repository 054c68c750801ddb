import { Equatable } from '@core/bloc/equatable';

export abstract class ChangePhoneNumberState extends Equatable {}

export class EmptyChangePhoneNumberState extends ChangePhoneNumberState {
  get props() {
    return [];
  }
}
