/*
 * Turns a refresh event into one call of the use case and reports its course as states: loading,
 * then loaded or error. The answer and the failure are both dropped on the way, so a listener
 * learns only how the call ended.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { NoParams } from '@core/use_cases/use_case';
import type { RefreshAccountUseCase } from '../../domain/use_cases/refresh_account_use_case';
import { RefreshAccountEvent } from './refresh_account_event';
import {
  EmptyRefreshAccountState,
  ErrorRefreshAccountState,
  LoadedRefreshAccountState,
  LoadingRefreshAccountState,
  type RefreshAccountState,
} from './refresh_account_state';

/** Asks the back end to recompute the week's account figures. */
export class RefreshAccountBloc extends Bloc<RefreshAccountEvent, RefreshAccountState> {
  constructor(private readonly refreshAccountUseCase: RefreshAccountUseCase) {
    super(new EmptyRefreshAccountState());
    // Registered for the abstract base class, so an event of a concrete subclass lands here too.
    this.on(RefreshAccountEvent, this.onRefreshAccount);
  }

  private async onRefreshAccount(_event: RefreshAccountEvent, emit: Emitter<RefreshAccountState>) {
    await emitResult(emit, () => this.refreshAccountUseCase.call(new NoParams()), {
      loading: new LoadingRefreshAccountState(),
      loaded: () => new LoadedRefreshAccountState(),
      error: () => new ErrorRefreshAccountState(),
    });
  }
}
