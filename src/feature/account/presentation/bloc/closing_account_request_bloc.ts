import { Bloc, droppable, type Emitter } from '../../../../core/bloc';
import { emitResult } from '../../../../core/bloc/emit_result';
import { mapFailureToMessage } from '../../../../core/network/network_handler';
import {
  ClosingAccountParams,
  type PutClosingAccountRequestUseCase,
} from '../../domain/use_cases/put_closing_account_request_use_case';
import {
  PutClosingAccountRequestEvent,
  type ClosingAccountRequestEvent,
} from './closing_account_request_event';
import {
  EmptyClosingAccountRequestState,
  ErrorClosingAccountRequestState,
  LoadedClosingAccountRequestState,
  LoadingClosingAccountRequestState,
  type ClosingAccountRequestState,
} from './closing_account_request_state';

export class ClosingAccountRequestBloc extends Bloc<
  ClosingAccountRequestEvent,
  ClosingAccountRequestState
> {
  constructor(private readonly useCase: PutClosingAccountRequestUseCase) {
    super(new EmptyClosingAccountRequestState());
    // A second tap while the request runs would send it twice.
    this.on(PutClosingAccountRequestEvent, this.onPutClosingAccountRequest, {
      transformer: droppable,
    });
  }

  private async onPutClosingAccountRequest(
    event: PutClosingAccountRequestEvent,
    emit: Emitter<ClosingAccountRequestState>,
  ): Promise<void> {
    await emitResult(emit, () => this.useCase.call(new ClosingAccountParams(event.request)), {
      loading: new LoadingClosingAccountRequestState(),
      loaded: () => new LoadedClosingAccountRequestState(),
      error: (failure) => new ErrorClosingAccountRequestState(mapFailureToMessage(failure)),
    });
  }
}
