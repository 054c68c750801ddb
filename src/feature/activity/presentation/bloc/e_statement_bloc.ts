/*
 * Turns a chosen month into the states of its statement link. The dates of a `GetEStatement` event
 * go to the use case as `EStatementParams`, and `emitResult` reports `Loading` first, then
 * `Loaded` with the model or the error state.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { type GetEStatementUseCase } from '../../domain/use_cases/get_e_statement_use_case';
import { EStatementParams } from '../../domain/params/e_statement_params';
import { GetEStatement, type EStatementEvent } from './e_statement_event';
import {
  Empty,
  Error as EStatementError,
  Loaded,
  Loading,
  type EStatementState,
} from './e_statement_state';

/** The statement link of a chosen month. */
export class EStatementBloc extends Bloc<EStatementEvent, EStatementState> {
  constructor(private readonly getEStatementUseCase: GetEStatementUseCase) {
    super(new Empty());
    this.on(GetEStatement, this.onGetEStatement);
  }

  private async onGetEStatement(event: GetEStatement, emit: Emitter<EStatementState>) {
    await emitResult(
      emit,
      () => this.getEStatementUseCase.call(new EStatementParams(event.startDate, event.endDate)),
      {
        loading: new Loading(),
        loaded: (model) => new Loaded(model),
        // The failure is not passed on: this error state has no field for a message.
        error: () => new EStatementError(),
      },
    );
  }
}
