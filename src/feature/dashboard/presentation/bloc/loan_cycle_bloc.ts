/*
 * Fetches the loan cycle figures and publishes them as states: loading first, then the model or a
 * message mapped from the failure.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetLoanCycleUseCase } from '../../domain/use_cases/get_loan_cycle_use_case';
import { GetLoanCycleEvent, type LoanCycleEvent } from './loan_cycle_event';
import {
  EmptyLoanCycleState,
  ErrorLoanCycleState,
  LoadedLoanCycleState,
  LoadingLoanCycleState,
  type LoanCycleState,
} from './loan_cycle_state';

/** How many of the lender's borrowers are in each loan cycle. Every event is its own request; overlapping answers land in arrival order. */
export class LoanCycleBloc extends Bloc<LoanCycleEvent, LoanCycleState> {
  constructor(private readonly getLoanCycleUseCase: GetLoanCycleUseCase) {
    super(new EmptyLoanCycleState());
    this.on(GetLoanCycleEvent, this.onGetLoanCycle);
  }

  private async onGetLoanCycle(
    _event: GetLoanCycleEvent,
    emit: Emitter<LoanCycleState>,
  ): Promise<void> {
    emit(new LoadingLoanCycleState());
    // There is no catch around this await. The handler relies on the use case returning a failure
    // as the left side of its result; a thrown error would skip the fold and leave loading as the
    // last state emitted.
    const result = await this.getLoanCycleUseCase.call(new NoParams());
    result.fold(
      (failure) => emit(new ErrorLoanCycleState(mapFailureToMessage(failure))),
      (model) => emit(new LoadedLoanCycleState(model)),
    );
  }
}
