import { Equatable } from '@core/base/equatable';

/** The month asked for, as its first and last day "yyyy-MM-dd". */
export class EStatementParams extends Equatable {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }

  get props() {
    return [this.startDate, this.endDate];
  }
}
