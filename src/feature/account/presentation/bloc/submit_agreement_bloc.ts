import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import { mapFailureToMessage } from '@core/network/network_handler';
import { madeDespite } from '@core/network/settle_unknown';
import { NoParams } from '@core/use_cases/use_case';
import type { GetCheckAgreementUseCase } from '../../domain/use_cases/get_check_agreement_use_case';
import type { GetSubmitAgreementUseCase } from '../../domain/use_cases/get_submit_agreement_use_case';
import { GetSubmitAgreementEvent, type SubmitAgreementEvent } from './submit_agreement_event';
import {
  ErrorSubmitAgreementState,
  LoadedSubmitAgreementState,
  LoadingSubmitAgreementState,
  EmptySubmitAgreementState,
  type SubmitAgreementState,
} from './submit_agreement_state';

/**
 * Stores the agreement from the agreement sheet; the sheet owns one while it is open. A request
 * without a readable answer may have stored it: the agreement check then tells.
 */
export class SubmitAgreementBloc extends Bloc<SubmitAgreementEvent, SubmitAgreementState> {
  constructor(
    private readonly getSubmitAgreementUseCase: GetSubmitAgreementUseCase,
    private readonly getCheckAgreementUseCase: GetCheckAgreementUseCase,
  ) {
    super(new EmptySubmitAgreementState());
    // A second tap while the request runs is not a second request.
    this.on(GetSubmitAgreementEvent, this.onGetSubmitAgreement, { transformer: droppable });
  }

  private async onGetSubmitAgreement(
    _event: GetSubmitAgreementEvent,
    emit: Emitter<SubmitAgreementState>,
  ): Promise<void> {
    emit(new LoadingSubmitAgreementState());
    const result = await this.getSubmitAgreementUseCase.call(new NoParams());
    if (
      result.isLeft &&
      !(await madeDespite(
        result.value,
        () => this.getCheckAgreementUseCase.call(new NoParams()),
        (check) => check.isAgreed,
      ))
    ) {
      emit(new ErrorSubmitAgreementState(mapFailureToMessage(result.value)));
      return;
    }
    emit(new LoadedSubmitAgreementState());
  }
}
