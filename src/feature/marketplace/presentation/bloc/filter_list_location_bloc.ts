import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { NoParams } from '../../../../core/use_cases/use_case';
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
    emit(new LoadingFilterListLocationState());
    const result = await this.getFilterListLocationUseCase.call(new NoParams());
    emit(
      result.fold<FilterListLocationState>(
        () => new ErrorFilterListLocationState(),
        (model) => new LoadedFilterListLocationState(model),
      ),
    );
  }
}
