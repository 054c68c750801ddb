import { Equatable } from '@core/bloc/equatable';

export class MitraDetailParams extends Equatable {
  constructor(readonly loanId: string) {
    super();
  }

  get props() {
    return [this.loanId];
  }
}
