import { Equatable } from '@core/bloc/equatable';

export class AddFirebaseTokenParams extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  get props() {
    return [this.token];
  }
}
