/*
 * Handles a request for one loan by passing its id to the use case and publishing loading, then
 * either the loaded model or an error text. `emitResult` drives the whole sequence, so the handler
 * supplies just the call and a state for each stage.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_SOMETHING_WENT_WRONG, MESSAGE_UNEXPECTED_ERROR } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { type GetMitraDetailUseCase } from '../../domain/use_cases/get_mitra_detail_use_case';
import { MitraDetailParams } from '../../domain/params/mitra_detail_params';
import { GetMitraDetailEvent, type MitraDetailEvent } from './mitra_detail_event';
import {
  EmptyMitraDetailState,
  ErrorMitraDetailState,
  LoadedMitraDetailState,
  LoadingMitraDetailState,
  type MitraDetailState,
} from './mitra_detail_state';

/** One funded loan for its detail screen, which builds its own holder and asks once. */
export class MitraDetailBloc extends Bloc<MitraDetailEvent, MitraDetailState> {
  constructor(private readonly getMitraDetailUseCase: GetMitraDetailUseCase) {
    super(new EmptyMitraDetailState());
    this.on(GetMitraDetailEvent, this.onGetMitraDetail);
  }

  private async onGetMitraDetail(event: GetMitraDetailEvent, emit: Emitter<MitraDetailState>) {
    // The current state is not consulted, so an event added after a failure or a finished load
    // runs the whole sequence again.
    await emitResult(
      emit,
      () => this.getMitraDetailUseCase.call(new MitraDetailParams(event.loanId)),
      {
        loading: new LoadingMitraDetailState(),
        // The model goes into the state whole; nothing is unpacked or defaulted at this point.
        loaded: (model) => new LoadedMitraDetailState(model),
        // The failure's own text is never shown: only its kind chooses the message.
        error: (failure) =>
          new ErrorMitraDetailState(
            failure instanceof ServerFailure
              ? MESSAGE_SOMETHING_WENT_WRONG
              : MESSAGE_UNEXPECTED_ERROR,
          ),
      },
    );
  }
}
