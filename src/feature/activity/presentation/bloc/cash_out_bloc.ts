import { Bloc, droppable, type Emitter } from '../../../../core/bloc';
import { emitResult } from '../../../../core/bloc/emit_result';
import { mapFailureToMessage } from '../../../../core/network/network_handler';
import {
  CashoutParams,
  type PostCashoutUseCase,
} from '../../domain/use_cases/post_cashout_use_case';
import { PostCashOut, type CashOutEvent } from './cash_out_event';
import {
  EmptyCashOut,
  ErrorCashOut,
  LoadedCashOut,
  LoadingCashOut,
  type CashOutState,
} from './cash_out_state';

/** The withdrawal request of the "Tarik Dana" screen. */
export class CashOutBloc extends Bloc<CashOutEvent, CashOutState> {
  constructor(private readonly useCase: PostCashoutUseCase) {
    super(new EmptyCashOut());
    // Two presses in one frame would otherwise withdraw twice.
    this.on(PostCashOut, this.onPostCashOut, { transformer: droppable });
  }

  private async onPostCashOut(event: PostCashOut, emit: Emitter<CashOutState>): Promise<void> {
    await emitResult(emit, () => this.useCase.call(new CashoutParams(event.body)), {
      loading: new LoadingCashOut(),
      loaded: (model) => new LoadedCashOut(model),
      error: (failure) => new ErrorCashOut(mapFailureToMessage(failure)),
    });
  }
}
