/*
 * Turns borrower list events into one use case call and publishes the answer as states. Each
 * handler first checks the current state to decide whether the event counts, then hands over to
 * `load`, which maps success and failure to a state. The bloc starts empty, and a filter event
 * takes effect only from a loaded list.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type GetMitraUseCase } from '../../domain/use_cases/get_mitra_use_case';
import { MitraParams } from '../../domain/params/mitra_params';
import { GetMitraEvent, GetMitraEventWithFilter, type MitraEvent } from './mitra_event';
import {
  EmptyMitraState,
  ErrorMitraState,
  LoadedMitraState,
  LoadingMitraState,
  type MitraState,
} from './mitra_state';

/**
 * The older per-status borrower list. The back end answers page 1 only, so the first answer is
 * the whole list and a further `GetMitraEvent` finds it at its end.
 */
export class MitraBloc extends Bloc<MitraEvent, MitraState> {
  constructor(private readonly getMitraUseCase: GetMitraUseCase) {
    super(new EmptyMitraState());
    this.on(GetMitraEvent, this.onGetMitra);
    this.on(GetMitraEventWithFilter, this.onGetMitraWithFilter);
  }

  private async onGetMitra(event: GetMitraEvent, emit: Emitter<MitraState>) {
    const current = this.state;
    // Loading and error states match neither branch, so the event is dropped there without a
    // request.
    if (current instanceof EmptyMitraState) {
      emit(new LoadingMitraState());
      await this.load(event, emit);
    } else if (current instanceof LoadedMitraState && !current.hasReachedMax) {
      await this.load(event, emit);
    }
  }

  private async onGetMitraWithFilter(event: GetMitraEventWithFilter, emit: Emitter<MitraState>) {
    if (!(this.state instanceof LoadedMitraState)) return;
    emit(new LoadingMitraState());
    await this.load(event, emit);
  }

  private async load(event: MitraEvent, emit: Emitter<MitraState>) {
    // No loading state is passed to `emitResult`; the handlers emit it themselves before they call
    // `load`.
    await emitResult(
      emit,
      () => this.getMitraUseCase.call(new MitraParams(event.filter, event.page)),
      {
        // An answer without data or without a list becomes an empty loaded list, not an error.
        loaded: (model) => new LoadedMitraState(model.data?.portofolio ?? [], true),
        error: (failure) => new ErrorMitraState(mapFailureToMessage(failure)),
      },
    );
  }
}
