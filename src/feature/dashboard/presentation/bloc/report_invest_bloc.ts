/*
 * Loads the borrower report through the use case and publishes the progress as states. Empty lasts
 * until the first event; from then on every event leads through Loading to a loaded or an error
 * state.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetReportInvestUseCase } from '../../domain/use_cases/get_report_invest_use_case';
import { GetReportInvestEvent, type ReportInvestEvent } from './report_invest_event';
import {
  EmptyReportInvestState,
  ErrorReportInvestState,
  LoadedReportInvestState,
  LoadingReportInvestState,
  type ReportInvestState,
} from './report_invest_state';

/** The lender's borrowers by credit score, sector and location. Every event is its own request; overlapping answers land in arrival order. */
export class ReportInvestBloc extends Bloc<ReportInvestEvent, ReportInvestState> {
  constructor(private readonly getReportInvestUseCase: GetReportInvestUseCase) {
    super(new EmptyReportInvestState());
    this.on(GetReportInvestEvent, this.onGetReportInvest);
  }

  private async onGetReportInvest(
    _event: GetReportInvestEvent,
    emit: Emitter<ReportInvestState>,
  ): Promise<void> {
    // Must come before the await: listeners would otherwise see the previous outcome until the new
    // answer arrives.
    emit(new LoadingReportInvestState());
    const result = await this.getReportInvestUseCase.call(new NoParams());
    // The failure itself stops here; only its mapped message reaches the state.
    result.fold(
      (failure) => emit(new ErrorReportInvestState(mapFailureToMessage(failure))),
      (model) => emit(new LoadedReportInvestState(model)),
    );
  }
}
