/*
 * Turns a request for the e-wallet fees into states: the handler gives emitResult the use case
 * call, a loading state and two factories, and the use case's result decides which factory
 * supplies the final state.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { NoParams } from '@core/use_cases/use_case';
import type { GetEWalletsFeeUseCase } from '../../domain/use_cases/get_e_wallets_fee_use_case';
import { GetEWalletsFeeEvent, type EWalletsFeeEvent } from './e_wallets_fee_event';
import {
  ErrorEWalletsFeeState,
  InitialEWalletsFeeState,
  LoadedEWalletsFeeState,
  LoadingEWalletsFeeState,
  type EWalletsFeeState,
} from './e_wallets_fee_state';

/** The e-wallets' transaction fees wherever e-wallets are offered. */
export class EWalletsFeeBloc extends Bloc<EWalletsFeeEvent, EWalletsFeeState> {
  constructor(private readonly getEWalletsFeeUseCase: GetEWalletsFeeUseCase) {
    super(new InitialEWalletsFeeState());
    this.on(GetEWalletsFeeEvent, this.onGetEWalletsFee);
  }

  private async onGetEWalletsFee(
    _event: GetEWalletsFeeEvent,
    emit: Emitter<EWalletsFeeState>,
  ): Promise<void> {
    // Wrapped in a function, so the use case is not called before emitResult invokes it.
    await emitResult(emit, () => this.getEWalletsFeeUseCase.call(new NoParams()), {
      loading: new LoadingEWalletsFeeState(),
      loaded: (model) => new LoadedEWalletsFeeState(model),
      // The failure is dropped here: listeners learn that the load failed, not why.
      error: () => new ErrorEWalletsFeeState(),
    });
  }
}
