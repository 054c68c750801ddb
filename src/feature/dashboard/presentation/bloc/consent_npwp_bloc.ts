import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { droppable } from '../../../../core/bloc/event_transformer';
import { mapFailureToMessage } from '../../../../core/network/network_handler';
import { NoParams } from '../../../../core/use_cases/use_case';
import type { SubmitConsentNPWPUseCase } from '../../domain/use_cases/submit_consent_npwp_use_case';
import { SubmitConsentNPWPEvent, type ConsentNPWPEvent } from './consent_npwp_event';
import {
  EmptyConsentNPWPState,
  ErrorSubmitConsentNPWPState,
  LoadedSubmitConsentNPWPState,
  LoadingConsentNPWPState,
  type ConsentNPWPState,
} from './consent_npwp_state';

/** Records the tax-number consent of the consent dialog. */
export class ConsentNPWPBloc extends Bloc<ConsentNPWPEvent, ConsentNPWPState> {
  constructor(private readonly submitConsentNPWPUseCase: SubmitConsentNPWPUseCase) {
    super(new EmptyConsentNPWPState());
    // One consent at a time: a second tap while the request runs is not a second request.
    this.on(SubmitConsentNPWPEvent, this.onSubmitConsentNPWP, { transformer: droppable });
  }

  private async onSubmitConsentNPWP(
    _event: SubmitConsentNPWPEvent,
    emit: Emitter<ConsentNPWPState>,
  ): Promise<void> {
    emit(new LoadingConsentNPWPState());
    const result = await this.submitConsentNPWPUseCase.call(new NoParams());
    result.fold(
      (failure) => emit(new ErrorSubmitConsentNPWPState(mapFailureToMessage(failure))),
      (response) => emit(new LoadedSubmitConsentNPWPState(response)),
    );
  }
}
