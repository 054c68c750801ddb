import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { emitResult } from '../../../../core/bloc/emit_result';
import { mapFailureToCode } from '../../../../core/network/network_handler';
import { outcomeUnknown } from '../../../../core/network/unknown_outcome';
import {
  EWalletPaymentParams,
  type PostEWalletPaymentUseCase,
} from '../../domain/use_cases/post_e_wallet_payment_use_case';
import { PostEWalletPayment, type EWalletPaymentEvent } from './e_wallet_payment_event';
import {
  ErrorEWalletPaymentState,
  InitialEWalletPaymentState,
  LoadedEWalletPaymentState,
  LoadingEWalletPaymentState,
  type EWalletPaymentState,
} from './e_wallet_payment_state';

/** Opens an e-wallet payment for a top-up or the rest of an order. */
export class EWalletPaymentBloc extends Bloc<EWalletPaymentEvent, EWalletPaymentState> {
  constructor(private readonly postEWalletPaymentUseCase: PostEWalletPaymentUseCase) {
    super(new InitialEWalletPaymentState());
    this.on(PostEWalletPayment, this.onPostEWalletPayment);
  }

  private async onPostEWalletPayment(
    event: PostEWalletPayment,
    emit: Emitter<EWalletPaymentState>,
  ): Promise<void> {
    await emitResult(
      emit,
      () =>
        this.postEWalletPaymentUseCase.call(
          new EWalletPaymentParams(event.amount, event.service, event.mobileNumber),
        ),
      {
        loading: new LoadingEWalletPaymentState(),
        loaded: (model) => new LoadedEWalletPaymentState(model),
        error: (failure) =>
          new ErrorEWalletPaymentState(mapFailureToCode(failure), outcomeUnknown(failure)),
      },
    );
  }
}
