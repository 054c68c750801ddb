/*
 * Runs the write-off consent check and publishes its progress as states. A request event emits
 * loading, awaits the use case, then folds the result into the loaded model or an error.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { NoParams } from '@core/use_cases/use_case';
import type { GetCheckWriteOffConsentUseCase } from '../../domain/use_cases/get_check_write_off_consent_use_case';
import {
  GetCheckWriteOffConsentEvent,
  type CheckWriteOffConsentEvent,
} from './check_write_off_consent_event';
import {
  ErrorCheckWriteOffConsentState,
  LoadedCheckWriteOffConsentState,
  LoadingCheckWriteOffConsentState,
  EmptyCheckWriteOffConsentState,
  type CheckWriteOffConsentState,
} from './check_write_off_consent_state';

/** Whether the main screen asks for the write-off consent. */
export class CheckWriteOffConsentBloc extends Bloc<
  CheckWriteOffConsentEvent,
  CheckWriteOffConsentState
> {
  constructor(private readonly getCheckWriteOffConsentUseCase: GetCheckWriteOffConsentUseCase) {
    super(new EmptyCheckWriteOffConsentState());
    // Registered without the droppable transformer, so a repeated event is not discarded here as
    // it is for the written-off loan list.
    this.on(GetCheckWriteOffConsentEvent, this.onGetCheckWriteOffConsent);
  }

  private async onGetCheckWriteOffConsent(
    _event: GetCheckWriteOffConsentEvent,
    emit: Emitter<CheckWriteOffConsentState>,
  ): Promise<void> {
    emit(new LoadingCheckWriteOffConsentState());
    const result = await this.getCheckWriteOffConsentUseCase.call(new NoParams());
    // The left branch ignores the failure it is given, so a listener learns that the check failed
    // but not why.
    result.fold(
      () => emit(new ErrorCheckWriteOffConsentState()),
      (model) => emit(new LoadedCheckWriteOffConsentState(model)),
    );
  }
}
