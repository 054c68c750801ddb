import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import {
  MESSAGE_NO_INTERNET,
  MESSAGE_SESSION_EXPIRED,
  MESSAGE_UNEXPECTED_ERROR,
} from '@core/error/error_messages';
import { ServerFailure, type Failure } from '@core/error/failures';
import { madeDespite } from '@core/network/settle_unknown';
import { NoParams } from '@core/use_cases/use_case';
import type { GetMeUseCase } from '../../domain/use_cases/get_me_use_case';
import { type PutUpdateBankAccountUseCase } from '../../domain/use_cases/put_update_bank_account_use_case';
import { UpdateBankAccountParams } from '../../domain/params/update_bank_account_params';
import {
  PutUpdateBankAccountEvent,
  type UpdateBankAccountEvent,
} from './update_bank_account_event';
import {
  EmptyUpdateBankAccountState,
  ErrorUpdateBankAccountState,
  LoadedUpdateBankAccountState,
  LoadingUpdateBankAccountState,
  type UpdateBankAccountState,
} from './update_bank_account_state';

/**
 * Writes the lender's bank account for the bank-information form and the transaction summary.
 * A write without a readable reply may have been stored: the lender record then tells, by the
 * account it holds.
 */
export class UpdateBankAccountBloc extends Bloc<UpdateBankAccountEvent, UpdateBankAccountState> {
  constructor(
    private readonly putUpdateBankAccountUseCase: PutUpdateBankAccountUseCase,
    private readonly getMeUseCase: GetMeUseCase,
  ) {
    super(new EmptyUpdateBankAccountState());
    // A second tap while the account is being stored would store it twice.
    this.on(PutUpdateBankAccountEvent, this.onPutUpdateBankAccount, { transformer: droppable });
  }

  private async onPutUpdateBankAccount(
    event: PutUpdateBankAccountEvent,
    emit: Emitter<UpdateBankAccountState>,
  ): Promise<void> {
    emit(new LoadingUpdateBankAccountState());
    const sent = event.request;
    const result = await this.putUpdateBankAccountUseCase.call(new UpdateBankAccountParams(sent));
    if (
      result.isLeft &&
      !(await madeDespite(
        result.value,
        () => this.getMeUseCase.call(new NoParams()),
        ({ data }) =>
          data?.investor?.bankAccountNo === sent.bankAccountNo &&
          data.investor.bankSwiftCode === sent.swiftCode,
      ))
    ) {
      emit(new ErrorUpdateBankAccountState(mapFailureToMessage(result.value)));
      return;
    }
    emit(new LoadedUpdateBankAccountState());
  }
}

/**
 * This chain's own texts: the server's message as the response check tidied it, and fixed
 * texts otherwise. A forced update reads "Unexpected error" here, not the update message.
 */
function mapFailureToMessage(failure: Failure): string {
  if (failure instanceof ServerFailure) return failure.message;
  switch (failure.kind) {
    case 'unauthorized':
      return MESSAGE_SESSION_EXPIRED;
    case 'network':
      return MESSAGE_NO_INTERNET;
    default:
      return MESSAGE_UNEXPECTED_ERROR;
  }
}
