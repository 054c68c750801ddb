/*
 * Runs a postcode search for an event and shows its outcome as states. The handler hands
 * `emitResult` the emitter, the call to make and a state for each stage, while the `restartable`
 * transformer lets a newer event take over from a search still running.
 */
import { Bloc, restartable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type GetSearchZipcodeUseCase } from '../../domain/use_cases/get_search_zipcode_use_case';
import { SearchZipcodeParams } from '../../domain/params/search_zipcode_params';
import { GetSearchZipcodeEvent, type SearchZipcodeEvent } from './search_zipcode_event';
import {
  EmptySearchZipcodeState,
  ErrorSearchZipcodeState,
  LoadedSearchZipcodeState,
  LoadingSearchZipcodeState,
  type SearchZipcodeState,
} from './search_zipcode_state';

/** The postcode search of an address block; one holder per postcode field. */
export class SearchZipcodeBloc extends Bloc<SearchZipcodeEvent, SearchZipcodeState> {
  constructor(private readonly useCase: GetSearchZipcodeUseCase) {
    super(new EmptySearchZipcodeState());
    // Each keystroke pause searches anew: only the newest search may show its hits.
    this.on(GetSearchZipcodeEvent, this.onGetSearchZipcode, { transformer: restartable });
  }

  private async onGetSearchZipcode(
    event: GetSearchZipcodeEvent,
    emit: Emitter<SearchZipcodeState>,
  ): Promise<void> {
    // The call is passed as a function, so that `emitResult` starts it itself. The emitter's
    // signal goes into the params and ties the request to this one run of the handler.
    await emitResult(
      emit,
      () => this.useCase.call(new SearchZipcodeParams(event.search, emit.signal)),
      {
        loading: new LoadingSearchZipcodeState(),
        loaded: (model) => new LoadedSearchZipcodeState(model),
        // Keeps the failure's text but not its code.
        error: (failure) => new ErrorSearchZipcodeState(mapFailureToMessage(failure)),
      },
    );
  }
}
