/*
 * Sends the event's body through the resend use case and turns the answer into a loaded or an
 * error state stamped with a running number. The counter belongs to the bloc instance, so a new
 * bloc starts at 1 again.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type ResendOtpUseCase } from '../../domain/use_cases/resend_otp_use_case';
import { ResendOtpParams } from '../../domain/params/resend_otp_params';
import { PostResendOtpEvent, type ResendOtpEvent } from './resend_otp_event';
import {
  EmptyResendOtpState,
  ErrorResendOtpState,
  LoadedResendOtpState,
  type ResendOtpState,
} from './resend_otp_state';

/** Asks for a new one-time code; it shows no loading state, only the answer. */
export class ResendOtpBloc extends Bloc<ResendOtpEvent, ResendOtpState> {
  private answers = 0;

  constructor(private readonly useCase: ResendOtpUseCase) {
    super(new EmptyResendOtpState());
    this.on(PostResendOtpEvent, this.onPostResendOtpEvent);
  }

  private async onPostResendOtpEvent(
    event: PostResendOtpEvent,
    emit: Emitter<ResendOtpState>,
  ): Promise<void> {
    const result = await this.useCase.call(new ResendOtpParams(event.body, emit.signal));
    // Raised after the await and for failures too, so it numbers answers and not requests:
    // success, success, failure give 1, 2, 3.
    this.answers += 1;
    emit(
      result.isLeft
        ? new ErrorResendOtpState(mapFailureToMessage(result.value), this.answers)
        : new LoadedResendOtpState(result.value, this.answers),
    );
  }
}
