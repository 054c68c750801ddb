/*
 * Loads the filter's location options when asked and reports the progress as states. The
 * constructor starts the bloc in the empty state and ties the event to its handler, which leaves
 * the order of loading and outcome to emitResult. Constructing the bloc requests nothing; an event
 * has to be added.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { NoParams } from '@core/use_cases/use_case';
import type { GetFilterListLocationUseCase } from '../../domain/use_cases/get_filter_list_location_use_case';
import {
  GetFilterListLocationEvent,
  type FilterListLocationEvent,
} from './filter_list_location_event';
import {
  EmptyFilterListLocationState,
  LoadingFilterListLocationState,
  LoadedFilterListLocationState,
  ErrorFilterListLocationState,
  type FilterListLocationState,
} from './filter_list_location_state';

/**
 * The location options of the filter; a failure of any kind leaves the category without options.
 */
export class FilterListLocationBloc extends Bloc<FilterListLocationEvent, FilterListLocationState> {
  constructor(private readonly getFilterListLocationUseCase: GetFilterListLocationUseCase) {
    super(new EmptyFilterListLocationState());
    this.on(GetFilterListLocationEvent, this.onGetFilterListLocation);
  }

  private async onGetFilterListLocation(
    _event: GetFilterListLocationEvent,
    emit: Emitter<FilterListLocationState>,
  ): Promise<void> {
    await emitResult(emit, () => this.getFilterListLocationUseCase.call(new NoParams()), {
      loading: new LoadingFilterListLocationState(),
      loaded: (model) => new LoadedFilterListLocationState(model),
      // Carries no text, unlike the marketplace list's error state, so a listener can tell only
      // that the options are missing.
      error: () => new ErrorFilterListLocationState(),
    });
  }
}
