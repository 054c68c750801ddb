/*
 * Turns account events into states by calling one use case per event. Both reads pass through a
 * loading state and end in a model or an error message, while saving leaves the state alone. The
 * bloc does not link these steps itself: AccountSummaryFallback listens to its states and decides
 * when to save or to read the copy.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetAccountLocalDataUseCase } from '../../domain/use_cases/get_account_local_data_use_case';
import type { GetAccountUseCase } from '../../domain/use_cases/get_account_use_case';
import type { StoreAccountLocalDataUseCase } from '../../domain/use_cases/store_account_local_data_use_case';
import {
  GetAccountEvent,
  GetAccountLocalDataEvent,
  SaveAccountLocalDataEvent,
  type AccountEvent,
} from './account_event';
import {
  EmptyAccountState,
  ErrorAccountState,
  LoadedAccountLocalDataState,
  LoadedAccountState,
  LoadingAccountState,
  type AccountState,
} from './account_state';

/** The account figures of one screen, from the back end or from the device's copy. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(
    private readonly getAccountUseCase: GetAccountUseCase,
    private readonly getAccountLocalDataUseCase: GetAccountLocalDataUseCase,
    private readonly storeAccountLocalDataUseCase: StoreAccountLocalDataUseCase,
  ) {
    super(new EmptyAccountState());
    // The handlers are passed unbound although they use `this`, so they rely on `on` calling them
    // with the bloc as receiver.
    this.on(GetAccountEvent, this.onGetAccount);
    this.on(GetAccountLocalDataEvent, this.onGetAccountLocalData);
    this.on(SaveAccountLocalDataEvent, this.onSaveAccountLocalData);
  }

  private async onGetAccount(_event: GetAccountEvent, emit: Emitter<AccountState>) {
    await emitResult(emit, () => this.getAccountUseCase.call(new NoParams()), {
      loading: new LoadingAccountState(),
      loaded: (model) => new LoadedAccountState(model),
      error: (failure) => new ErrorAccountState(mapFailureToMessage(failure)),
    });
  }

  private async onGetAccountLocalData(
    _event: GetAccountLocalDataEvent,
    emit: Emitter<AccountState>,
  ) {
    await emitResult(emit, () => this.getAccountLocalDataUseCase.call(new NoParams()), {
      loading: new LoadingAccountState(),
      // A class of its own tells listeners where the figures came from: AccountSummaryFallback
      // saves a LoadedAccountState but not this one, which would only write the copy back over
      // itself.
      loaded: (model) => new LoadedAccountLocalDataState(model),
      error: (failure) => new ErrorAccountState(mapFailureToMessage(failure)),
    });
  }

  /**
   * Takes no `emit`, so the figures on screen stay as they are during the write, and the returned
   * Either is dropped.
   */
  private async onSaveAccountLocalData(event: SaveAccountLocalDataEvent) {
    // A copy that could not be kept only means the next offline start shows older figures.
    await this.storeAccountLocalDataUseCase.call(event.model);
  }
}
