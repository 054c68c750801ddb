import { Equatable } from '@core/base/equatable';

export abstract class EStatementEvent extends Equatable {}

/** Asks the statement link of the month from `startDate` to `endDate` ("yyyy-MM-dd"). */
export class GetEStatement extends EStatementEvent {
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
