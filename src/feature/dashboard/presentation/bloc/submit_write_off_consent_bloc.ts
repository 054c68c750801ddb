import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import { mapFailureToMessage } from '@core/network/network_handler';
import { madeDespite } from '@core/network/settle_unknown';
import { NoParams } from '@core/use_cases/use_case';
import type { CheckWriteOffConsentModel } from '../../data/models/check_write_off_consent_model';
import type { GetCheckWriteOffConsentUseCase } from '../../domain/use_cases/get_check_write_off_consent_use_case';
import { type PostSubmitWriteOffConsentUseCase } from '../../domain/use_cases/post_submit_write_off_consent_use_case';
import { SubmitWriteOffConsentParams } from '../../domain/params/submit_write_off_consent_params';
import {
  PostSubmitWriteOffConsentEvent,
  type SubmitWriteOffConsentEvent,
} from './submit_write_off_consent_event';
import {
  ErrorSubmitWriteOffConsentState,
  LoadedSubmitWriteOffConsentState,
  LoadingSubmitWriteOffConsentState,
  EmptySubmitWriteOffConsentState,
  type SubmitWriteOffConsentState,
} from './submit_write_off_consent_state';

/**
 * Stores the write-off answer from the write-off dialog; the loaded state carries the answer sent.
 * An answer without a readable reply may have been stored: the consent check then tells.
 */
export class SubmitWriteOffConsentBloc extends Bloc<
  SubmitWriteOffConsentEvent,
  SubmitWriteOffConsentState
> {
  constructor(
    private readonly postSubmitWriteOffConsentUseCase: PostSubmitWriteOffConsentUseCase,
    private readonly getCheckWriteOffConsentUseCase: GetCheckWriteOffConsentUseCase,
  ) {
    super(new EmptySubmitWriteOffConsentState());
    // A second tap while the request runs is not a second request.
    this.on(PostSubmitWriteOffConsentEvent, this.onPostSubmitWriteOffConsent, {
      transformer: droppable,
    });
  }

  private async onPostSubmitWriteOffConsent(
    event: PostSubmitWriteOffConsentEvent,
    emit: Emitter<SubmitWriteOffConsentState>,
  ): Promise<void> {
    emit(new LoadingSubmitWriteOffConsentState());
    const result = await this.postSubmitWriteOffConsentUseCase.call(
      new SubmitWriteOffConsentParams(event.agree),
    );
    if (
      result.isLeft &&
      !(await madeDespite(
        result.value,
        () => this.getCheckWriteOffConsentUseCase.call(new NoParams()),
        (check) => holdsAnswer(check, event.agree),
      ))
    ) {
      emit(new ErrorSubmitWriteOffConsentState(mapFailureToMessage(result.value)));
      return;
    }
    emit(new LoadedSubmitWriteOffConsentState(event.agree));
  }
}

/** Whether the check's latest answer is `agree`: its time is set and not before the other's. */
function holdsAnswer(check: CheckWriteOffConsentModel, agree: boolean): boolean {
  const agreed = check.data?.agreeWriteOffTimestamp ?? '';
  const refused = check.data?.disagreeWriteOffTimestamp ?? '';
  const [mine, other] = agree ? [agreed, refused] : [refused, agreed];
  return mine !== '' && (other === '' || Date.parse(mine) >= Date.parse(other));
}
