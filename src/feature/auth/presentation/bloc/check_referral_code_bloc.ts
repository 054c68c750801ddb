import { Bloc, type Emitter } from '@core/bloc/bloc';
import { restartable } from '@core/bloc/event_transformer';
import {
  MESSAGE_NO_INTERNET,
  MESSAGE_SESSION_EXPIRED,
  MESSAGE_UNEXPECTED_ERROR,
} from '@core/error/error_messages';
import type { AnyFailure, Failure } from '@core/error/failures';
import { type GetCheckReferralCodeUseCase } from '../../domain/use_cases/get_check_referral_code_use_case';
import { CheckReferralCodeParams } from '../../domain/params/check_referral_code_params';
import {
  GetCheckReferralCodeEvent,
  OnChangedReferralCodeEvent,
  type CheckReferralCodeEvent,
} from './check_referral_code_event';
import {
  EmptyCheckReferralCodeState,
  ErrorCheckReferralCodeState,
  LoadedCheckReferralCodeState,
  LoadingCheckReferralCodeState,
  type CheckReferralCodeState,
} from './check_referral_code_state';

/** The referral check's own texts; a forced update reads as an unexpected error here. */
function mapReferralFailureToMessage(failure: Failure): string {
  const known = failure as AnyFailure;
  switch (known.kind) {
    case 'server':
      return known.message;
    case 'unauthorized':
      return MESSAGE_SESSION_EXPIRED;
    case 'network':
      return MESSAGE_NO_INTERNET;
    case 'forceUpdate':
      return MESSAGE_UNEXPECTED_ERROR;
    default: {
      const unknownKind: never = known;
      void unknownKind;
      return MESSAGE_UNEXPECTED_ERROR;
    }
  }
}

/**
 * Checks referral codes while they are typed. Only the latest event counts: an answer that
 * arrives after the code was edited again (another check, or an edit to another length) is
 * about a code no longer in the field and is dropped.
 */
export class CheckReferralCodeBloc extends Bloc<CheckReferralCodeEvent, CheckReferralCodeState> {
  constructor(private readonly useCase: GetCheckReferralCodeUseCase) {
    super(new EmptyCheckReferralCodeState());
    // One restartable scheduler for both events: whichever came last silences the check before.
    const latestOnly = restartable();
    this.on(GetCheckReferralCodeEvent, this.onGetCheckReferralCodeEvent, {
      transformer: () => latestOnly,
    });
    this.on(OnChangedReferralCodeEvent, this.onChangedReferralCodeEvent, {
      transformer: () => latestOnly,
    });
  }

  private async onGetCheckReferralCodeEvent(
    event: GetCheckReferralCodeEvent,
    emit: Emitter<CheckReferralCodeState>,
  ): Promise<void> {
    emit(new LoadingCheckReferralCodeState());
    const result = await this.useCase.call(new CheckReferralCodeParams(event.code, emit.signal));
    emit(
      result.isLeft
        ? new ErrorCheckReferralCodeState(mapReferralFailureToMessage(result.value))
        : new LoadedCheckReferralCodeState(),
    );
  }

  private onChangedReferralCodeEvent(
    _event: OnChangedReferralCodeEvent,
    emit: Emitter<CheckReferralCodeState>,
  ): void {
    emit(new EmptyCheckReferralCodeState());
  }
}
