import { Bloc, restartable, type Emitter } from '../../../../core/bloc';
import { mapFailureToMessage } from '../../../../core/network/network_handler';
import {
  SearchZipcodeParams,
  type GetSearchZipcodeUseCase,
} from '../../domain/use_cases/get_search_zipcode_use_case';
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
    emit(new LoadingSearchZipcodeState());
    const result = await this.useCase.call(new SearchZipcodeParams(event.search, emit.signal));
    emit(
      result.fold<SearchZipcodeState>(
        (failure) => new ErrorSearchZipcodeState(mapFailureToMessage(failure)),
        (model) => new LoadedSearchZipcodeState(model),
      ),
    );
  }
}
