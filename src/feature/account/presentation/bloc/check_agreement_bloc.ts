/*
 * Runs one agreement check per handled event and publishes loading, then the outcome. The handler
 * emits its states itself, and the result of the use case decides between a model and an error
 * text.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import type { GetCheckAgreementUseCase } from '../../domain/use_cases/get_check_agreement_use_case';
import { GetCheckAgreementEvent, type CheckAgreementEvent } from './check_agreement_event';
import {
  ErrorCheckAgreementState,
  LoadedCheckAgreementState,
  LoadingCheckAgreementState,
  EmptyCheckAgreementState,
  type CheckAgreementState,
} from './check_agreement_state';

/** The agreement check of the main screen and the signed-documents rows; a new one per check. */
export class CheckAgreementBloc extends Bloc<CheckAgreementEvent, CheckAgreementState> {
  constructor(private readonly getCheckAgreementUseCase: GetCheckAgreementUseCase) {
    super(new EmptyCheckAgreementState());
    // No transformer is named here, so events that overlap follow the default of Bloc.
    this.on(GetCheckAgreementEvent, this.onGetCheckAgreement);
  }

  private async onGetCheckAgreement(
    _event: GetCheckAgreementEvent,
    emit: Emitter<CheckAgreementState>,
  ): Promise<void> {
    emit(new LoadingCheckAgreementState());
    const result = await this.getCheckAgreementUseCase.call(new NoParams());
    // Failures come back as a value, not as an exception. fold runs just one of the two branches,
    // so a single final state follows the loading state.
    result.fold(
      (failure) => emit(new ErrorCheckAgreementState(mapFailureToMessage(failure))),
      (model) => emit(new LoadedCheckAgreementState(model)),
    );
  }
}
