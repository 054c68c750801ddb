import { Equatable } from '@core/bloc/equatable';

export class ValidatePhoneParams extends Equatable {
  constructor(readonly phoneNumber: string) {
    super();
  }

  get props() {
    return [this.phoneNumber];
  }
}
