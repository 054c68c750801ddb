import { Bloc, droppable, type Emitter } from '@core/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { mapFailureToCode } from '@core/network/network_handler';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import { type PostEWalletPaymentUseCase } from '../../domain/use_cases/post_e_wallet_payment_use_case';
import { EWalletPaymentParams } from '../../domain/params/e_wallet_payment_params';
import { PostEWalletPayment, type EWalletPaymentEvent } from './e_wallet_payment_event';
import {
  ErrorEWalletPaymentState,
  InitialEWalletPaymentState,
  LoadedEWalletPaymentState,
  LoadingEWalletPaymentState,
  type EWalletPaymentState,
} from './e_wallet_payment_state';

/**
 * Opens an e-wallet payment for a top-up or the rest of an order. One tap, one charge request:
 * a tap while one is on its way is dropped, and a charge the wallet has accepted is not asked
 * for again by a later tap for the same wallet and amount (its payment page is already open).
 */
export class EWalletPaymentBloc extends Bloc<EWalletPaymentEvent, EWalletPaymentState> {
  private accepted: PostEWalletPayment | null = null;

  constructor(private readonly postEWalletPaymentUseCase: PostEWalletPaymentUseCase) {
    super(new InitialEWalletPaymentState());
    // A second tap while the charge runs would ask the wallet for a second charge.
    this.on(PostEWalletPayment, this.onPostEWalletPayment, { transformer: droppable });
  }

  private async onPostEWalletPayment(
    event: PostEWalletPayment,
    emit: Emitter<EWalletPaymentState>,
  ): Promise<void> {
    if (this.accepted?.equals(event)) return;
    await emitResult(
      emit,
      () =>
        this.postEWalletPaymentUseCase.call(
          new EWalletPaymentParams(event.amount, event.service, event.mobileNumber),
        ),
      {
        loading: new LoadingEWalletPaymentState(),
        loaded: (model) => {
          if (model.data.actions.length > 0) this.accepted = event;
          return new LoadedEWalletPaymentState(model);
        },
        error: (failure) =>
          new ErrorEWalletPaymentState(mapFailureToCode(failure), outcomeUnknown(failure)),
      },
    );
  }
}
