import { Equatable } from '@core/base/equatable';

/** A month the activity tab offers: its Indonesian name, first and last day, and year. */
export class TransactionMonthData extends Equatable {
  constructor(
    /** The full month name, such as "Januari". */
    readonly monthName: string,
    /** "yyyy-MM-dd" of the month's first day. */
    readonly startDate: string,
    /** "yyyy-MM-dd" of the month's last day. */
    readonly endDate: string,
    /** "yyyy". */
    readonly year: string,
  ) {
    super();
  }

  get props() {
    return [this.monthName, this.startDate, this.endDate, this.year];
  }

  toJson(): Record<string, string> {
    return {
      monthName: this.monthName,
      startDate: this.startDate,
      endDate: this.endDate,
      year: this.year,
    };
  }
}
