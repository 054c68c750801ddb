/*
 * Loads borrowers for a status and reports just whether that worked. The constructor walks the
 * `LOADED` table and registers a handler for each row, and all of them share `load`, which gets
 * the status code from the event and the success state from the row. `GetMitraFilterOther`, for
 * example, sends `6,7` and ends in `LoadedMitraFilterOther`.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { GetMitraUseCase } from '../../domain/use_cases/get_mitra_use_case';
import { MitraParams } from '../../domain/params/mitra_params';
import {
  GetMitraFilterAtRisk,
  GetMitraFilterClaim,
  GetMitraFilterEnd,
  GetMitraFilterEndEarly,
  GetMitraFilterOnTime,
  GetMitraFilterOther,
  GetMitraWaitDisbursed,
  GetMitraWaitFullyFunded,
  MitraFilterEvent,
} from './mitra_filter_event';
import {
  EmptyGetMitraFilter,
  ErrorMitraFilter,
  LoadedMitraFilterAtRisk,
  LoadedMitraFilterClaim,
  LoadedMitraFilterEnd,
  LoadedMitraFilterEndEarly,
  LoadedMitraFilterOnTime,
  LoadedMitraFilterOther,
  LoadedMitraWaitDisbursed,
  LoadedMitraWaitFullyFunded,
  LoadingGetMitraFilter,
  type MitraFilterState,
} from './mitra_filter_state';

/**
 * Abstract constructors are accepted because the event class serves just as a key for `on` and is
 * never instantiated here.
 */
type EventClass = abstract new () => MitraFilterEvent;

/** Each status event and the state its successful load ends in. */
const LOADED: [EventClass, new () => MitraFilterState][] = [
  [GetMitraFilterOnTime, LoadedMitraFilterOnTime],
  [GetMitraFilterAtRisk, LoadedMitraFilterAtRisk],
  [GetMitraFilterEnd, LoadedMitraFilterEnd],
  [GetMitraFilterClaim, LoadedMitraFilterClaim],
  [GetMitraFilterEndEarly, LoadedMitraFilterEndEarly],
  [GetMitraFilterOther, LoadedMitraFilterOther],
  [GetMitraWaitFullyFunded, LoadedMitraWaitFullyFunded],
  [GetMitraWaitDisbursed, LoadedMitraWaitDisbursed],
];

/** Loads the borrowers of one status at a time; only the kind of outcome is kept. */
export class MitraFilterBloc extends Bloc<MitraFilterEvent, MitraFilterState> {
  constructor(private readonly getMitraUseCase: GetMitraUseCase) {
    super(new EmptyGetMitraFilter());
    // A new status needs a row in the table, since an event class without one gets no handler
    // here.
    for (const [eventClass, loaded] of LOADED) {
      this.on(eventClass, (event, emit) => this.load(event, emit, loaded));
    }
  }

  private async load(
    event: MitraFilterEvent,
    emit: Emitter<MitraFilterState>,
    Loaded: new () => MitraFilterState,
  ) {
    emit(new LoadingGetMitraFilter());
    const result = await this.getMitraUseCase.call(new MitraParams(event.code, '1'));
    // The model and the failure are both dropped; `isRight` alone picks the state class to create.
    emit(result.isRight ? new Loaded() : new ErrorMitraFilter());
  }
}
