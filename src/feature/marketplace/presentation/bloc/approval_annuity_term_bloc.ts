/*
 * Turns the press into one use-case call and reports its course as states: loading, then loaded or
 * an error with a fixed text. The bloc starts in the empty state and holds nothing but the use
 * case, so a press after an error simply runs the same path again.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { NoParams } from '@core/use_cases/use_case';
import type { PostApprovalAnnuityTermUseCase } from '../../domain/use_cases/post_approval_annuity_term_use_case';
import {
  PostApprovalAnnuityTermEvent,
  type ApprovalAnnuityTermEvent,
} from './approval_annuity_term_event';
import {
  EmptyApprovalAnnuityTermState,
  ErrorApprovalAnnuityTermState,
  LoadedApprovalAnnuityTermState,
  LoadingApprovalAnnuityTermState,
  type ApprovalAnnuityTermState,
} from './approval_annuity_term_state';

/** Sends the lender's acknowledgement of the annuity terms. */
export class ApprovalAnnuityTermBloc extends Bloc<
  ApprovalAnnuityTermEvent,
  ApprovalAnnuityTermState
> {
  constructor(private readonly postApprovalAnnuityTermUseCase: PostApprovalAnnuityTermUseCase) {
    super(new EmptyApprovalAnnuityTermState());
    this.on(PostApprovalAnnuityTermEvent, this.onPostApprovalAnnuityTerm);
  }

  private async onPostApprovalAnnuityTerm(
    _event: PostApprovalAnnuityTermEvent,
    emit: Emitter<ApprovalAnnuityTermState>,
  ): Promise<void> {
    await emitResult(emit, () => this.postApprovalAnnuityTermUseCase.call(new NoParams()), {
      loading: new LoadingApprovalAnnuityTermState(),
      // A 200 is the acceptance, whatever status the body itself names.
      loaded: () => new LoadedApprovalAnnuityTermState(),
      // The failure is not looked at, so being offline, a 500 and an unreadable 200 all end in the
      // same text, and a message sent by the server is not shown.
      error: () => new ErrorApprovalAnnuityTermState(MESSAGE_SOMETHING_WENT_WRONG),
    });
  }
}
