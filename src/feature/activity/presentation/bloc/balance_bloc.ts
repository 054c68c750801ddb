/*
 * Fetches the available balance and reports it as states. It starts empty; a GetBalanceEvent runs
 * the use case, and emitResult is given one state for loading, one for the model and one for the
 * failure.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetBalanceUseCase } from '../../domain/use_cases/get_balance_use_case';
import { GetBalanceEvent, type BalanceEvent } from './balance_event';
import {
  EmptyBalanceState,
  ErrorBalanceState,
  LoadedBalanceState,
  LoadingBalanceState,
  type BalanceState,
} from './balance_state';

/** The available balance of one screen; readers take `cashInHand` of the model's data. */
export class BalanceBloc extends Bloc<BalanceEvent, BalanceState> {
  constructor(private readonly getBalanceUseCase: GetBalanceUseCase) {
    super(new EmptyBalanceState());
    this.on(GetBalanceEvent, this.onGetBalance);
  }

  private async onGetBalance(_event: GetBalanceEvent, emit: Emitter<BalanceState>) {
    await emitResult(emit, () => this.getBalanceUseCase.call(new NoParams()), {
      loading: new LoadingBalanceState(),
      loaded: (model) => new LoadedBalanceState(model),
      // The state keeps just the message text, so a listener cannot tell one kind of failure from
      // another by type.
      error: (failure) => new ErrorBalanceState(mapFailureToMessage(failure)),
    });
  }
}
