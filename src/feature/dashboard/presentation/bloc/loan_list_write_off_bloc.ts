/*
 * Requests the written-off loan list and publishes the outcome as states. An accepted event emits
 * loading, awaits the use case, then ends in the model or in a message mapped from the failure.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetLoanListWriteOffUseCase } from '../../domain/use_cases/get_loan_list_write_off_use_case';
import { GetLoanListWriteOffEvent, type LoanListWriteOffEvent } from './loan_list_write_off_event';
import {
  ErrorLoanListWriteOffState,
  LoadedLoanListWriteOffState,
  LoadingLoanListWriteOffState,
  EmptyLoanListWriteOffState,
  type LoanListWriteOffState,
} from './loan_list_write_off_state';

/** Fetches the link of the written-off loan list for the write-off dialog. */
export class LoanListWriteOffBloc extends Bloc<LoanListWriteOffEvent, LoanListWriteOffState> {
  constructor(private readonly getLoanListWriteOffUseCase: GetLoanListWriteOffUseCase) {
    super(new EmptyLoanListWriteOffState());
    // A second tap while the request runs is not a second request.
    this.on(GetLoanListWriteOffEvent, this.onGetLoanListWriteOff, { transformer: droppable });
  }

  private async onGetLoanListWriteOff(
    _event: GetLoanListWriteOffEvent,
    emit: Emitter<LoanListWriteOffState>,
  ): Promise<void> {
    emit(new LoadingLoanListWriteOffState());
    const result = await this.getLoanListWriteOffUseCase.call(new NoParams());
    // A loaded state does not promise a usable link: a reply without "data" still lands in the
    // right branch with an empty fileUrl, whereas "data" lacking "file_url" arrives as a failure.
    result.fold(
      (failure) => emit(new ErrorLoanListWriteOffState(mapFailureToMessage(failure))),
      (model) => emit(new LoadedLoanListWriteOffState(model)),
    );
  }
}
