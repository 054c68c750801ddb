/*
 * Turns a request for the banks into one call of the use case and publishes its progress as
 * states. The bloc starts empty; emitResult gets the loading state and the two builders that make
 * the final state from a model or a failure.
 */
import { Bloc, restartable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type GetBanksUseCase } from '../../domain/use_cases/get_banks_use_case';
import { BanksParams } from '../../domain/params/banks_params';
import { GetBanksEvent, type BanksEvent } from './banks_event';
import {
  EmptyBanksState,
  ErrorBanksState,
  LoadedBanksState,
  LoadingBanksState,
  type BanksState,
} from './banks_state';

export class BanksBloc extends Bloc<BanksEvent, BanksState> {
  constructor(private readonly useCase: GetBanksUseCase) {
    super(new EmptyBanksState());
    // A newer read replaces the one on its way, whose request is cancelled.
    this.on(GetBanksEvent, this.onGetBanks, { transformer: restartable });
  }

  private async onGetBanks(_event: GetBanksEvent, emit: Emitter<BanksState>): Promise<void> {
    // The signal passed in the params ties the request to this run of the handler.
    await emitResult(emit, () => this.useCase.call(new BanksParams(emit.signal)), {
      loading: new LoadingBanksState(),
      loaded: (model) => new LoadedBanksState(model),
      // The failure becomes text here, so the state holds just a message.
      error: (failure) => new ErrorBanksState(mapFailureToMessage(failure)),
    });
  }
}
