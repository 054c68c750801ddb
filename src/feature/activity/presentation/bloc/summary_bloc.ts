/*
 * Turns summary events into states: one event fetches the totals, one reads the device's copy, and
 * one stores a model without emitting anything. Both reads go through `emitResult` with the same
 * loading and error classes but end in different loaded classes, so a listener can tell fetched
 * totals from kept ones. Fetching does not store: whoever wants a fetched model kept must add the
 * store event with that model.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetSummaryLocalDataUseCase } from '../../domain/use_cases/get_summary_local_data_use_case';
import type { GetSummaryUseCase } from '../../domain/use_cases/get_summary_use_case';
import type { StoreSummaryLocalDataUseCase } from '../../domain/use_cases/store_summary_local_data_use_case';
import {
  GetSummaryEvent,
  GetSummaryLocalDataEvent,
  StoreSummaryLocalDataEvent,
  type SummaryEvent,
} from './summary_event';
import {
  EmptySummaryState,
  ErrorSummaryState,
  LoadedSummaryLocalDataState,
  LoadedSummaryState,
  LoadingSummaryState,
  type SummaryState,
} from './summary_state';

/** The running totals of one screen, from the back end or from the device's copy. */
export class SummaryBloc extends Bloc<SummaryEvent, SummaryState> {
  constructor(
    private readonly getSummaryUseCase: GetSummaryUseCase,
    private readonly getSummaryLocalDataUseCase: GetSummaryLocalDataUseCase,
    private readonly storeSummaryLocalDataUseCase: StoreSummaryLocalDataUseCase,
  ) {
    super(new EmptySummaryState());
    // The handlers are passed as bare methods but use `this`, so they depend on `on` calling them
    // with the bloc as receiver.
    this.on(GetSummaryEvent, this.onGetSummary);
    this.on(GetSummaryLocalDataEvent, this.onGetSummaryLocalData);
    this.on(StoreSummaryLocalDataEvent, this.onStoreSummaryLocalData);
  }

  private async onGetSummary(_event: GetSummaryEvent, emit: Emitter<SummaryState>) {
    await emitResult(emit, () => this.getSummaryUseCase.call(new NoParams()), {
      loading: new LoadingSummaryState(),
      loaded: (model) => new LoadedSummaryState(model),
      error: (failure) => new ErrorSummaryState(mapFailureToMessage(failure)),
    });
  }

  private async onGetSummaryLocalData(
    _event: GetSummaryLocalDataEvent,
    emit: Emitter<SummaryState>,
  ) {
    await emitResult(emit, () => this.getSummaryLocalDataUseCase.call(new NoParams()), {
      loading: new LoadingSummaryState(),
      loaded: (model) => new LoadedSummaryLocalDataState(model),
      error: (failure) => new ErrorSummaryState(mapFailureToMessage(failure)),
    });
  }

  /**
   * Declares no emitter, so storing cannot replace the totals on show. The use case's result is
   * awaited but not read, so a failure it returns does not become an error state.
   */
  private async onStoreSummaryLocalData(event: StoreSummaryLocalDataEvent) {
    // A copy that could not be kept only means the next offline start shows older totals.
    await this.storeSummaryLocalDataUseCase.call(event.model);
  }
}
