/*
 * Fetches the filter's sector options on request and publishes each stage as a state. The bloc
 * begins empty, and its handler passes emitResult the use case call with the states for loading,
 * success and failure. It keeps no copy of the options besides the loaded state itself.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { NoParams } from '@core/use_cases/use_case';
import type { GetFilterListSectorUseCase } from '../../domain/use_cases/get_filter_list_sector_use_case';
import { GetFilterListSectorEvent, type FilterListSectorEvent } from './filter_list_sector_event';
import {
  EmptyFilterListSectorState,
  LoadingFilterListSectorState,
  LoadedFilterListSectorState,
  ErrorFilterListSectorState,
  type FilterListSectorState,
} from './filter_list_sector_state';

/** The sector options of the filter; a failure of any kind leaves the category without options. */
export class FilterListSectorBloc extends Bloc<FilterListSectorEvent, FilterListSectorState> {
  constructor(private readonly getFilterListSectorUseCase: GetFilterListSectorUseCase) {
    super(new EmptyFilterListSectorState());
    this.on(GetFilterListSectorEvent, this.onGetFilterListSector);
  }

  private async onGetFilterListSector(
    _event: GetFilterListSectorEvent,
    emit: Emitter<FilterListSectorState>,
  ): Promise<void> {
    await emitResult(emit, () => this.getFilterListSectorUseCase.call(new NoParams()), {
      loading: new LoadingFilterListSectorState(),
      loaded: (model) => new LoadedFilterListSectorState(model),
      // The factory ignores the failure it could receive, so a refused, broken or offline request
      // all look the same to the filter.
      error: () => new ErrorFilterListSectorState(),
    });
  }
}
