import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import { BaseResponseModel } from '@core/network/base_response';
import { mapFailureToMessage } from '@core/network/network_handler';
import { madeDespite } from '@core/network/settle_unknown';
import type { GetMeUseCase } from '@feature/account';
import { NoParams } from '@core/use_cases/use_case';
import type { SubmitConsentNPWPUseCase } from '../../domain/use_cases/submit_consent_npwp_use_case';
import { SubmitConsentNPWPEvent, type ConsentNPWPEvent } from './consent_npwp_event';
import {
  EmptyConsentNPWPState,
  ErrorSubmitConsentNPWPState,
  LoadedSubmitConsentNPWPState,
  LoadingConsentNPWPState,
  type ConsentNPWPState,
} from './consent_npwp_state';

/** Told when the consent went out without a readable reply and the lender record holds it. */
export const TAX_NUMBER_ON_RECORD = 'NPWP Anda sudah terhubung dengan NIK Anda';

/**
 * Records the tax-number consent of the consent dialog. A consent without a readable reply may
 * have been recorded: the lender record then tells, by the tax number it holds.
 */
export class ConsentNPWPBloc extends Bloc<ConsentNPWPEvent, ConsentNPWPState> {
  constructor(
    private readonly submitConsentNPWPUseCase: SubmitConsentNPWPUseCase,
    private readonly getMeUseCase: GetMeUseCase,
  ) {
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
    if (result.isRight) {
      emit(new LoadedSubmitConsentNPWPState(result.value));
      return;
    }
    const recorded = await madeDespite(
      result.value,
      () => this.getMeUseCase.call(new NoParams()),
      (me) => (me.data?.cif?.taxCardNo ?? '') !== '',
    );
    emit(
      recorded
        ? new LoadedSubmitConsentNPWPState(new BaseResponseModel(200, 200, TAX_NUMBER_ON_RECORD))
        : new ErrorSubmitConsentNPWPState(mapFailureToMessage(result.value)),
    );
  }
}
