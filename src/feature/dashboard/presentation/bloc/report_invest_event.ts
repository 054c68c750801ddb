/*
 * Provides the parameterless request that starts loading the borrower report.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ReportInvestEvent extends Equatable {}

export class GetReportInvestEvent extends ReportInvestEvent {
  get props() {
    return [];
  }
}
