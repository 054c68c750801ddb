import { Equatable } from '@core/bloc/equatable';

export abstract class ReportInvestEvent extends Equatable {}

export class GetReportInvestEvent extends ReportInvestEvent {
  get props() {
    return [];
  }
}
