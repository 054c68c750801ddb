/*
 * Models one report request as states, from Empty through Loading to either a model or a message.
 */
import { Equatable } from '@core/base/equatable';
import type { ReportInvestModel } from '../../data/models/report_invest_model';

export abstract class ReportInvestState extends Equatable {}

export class EmptyReportInvestState extends ReportInvestState {
  get props() {
    return [];
  }
}

export class LoadingReportInvestState extends ReportInvestState {
  get props() {
    return [];
  }
}

/**
 * Carries the whole model and lists it in props, so a different report makes a different state.
 */
export class LoadedReportInvestState extends ReportInvestState {
  constructor(readonly model: ReportInvestModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorReportInvestState extends ReportInvestState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
