/*
 * Posts the approval through the use case and reports only how it went. Each handled event emits
 * Loading, waits for the result, then emits Loaded or Error.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { NoParams } from '@core/use_cases/use_case';
import type { PostNewTermUseCase } from '../../domain/use_cases/post_new_term_use_case';
import { SubmitNewTermEvent } from './submit_new_term_event';
import {
  EmptySubmitNewTermState,
  ErrorSubmitNewTermState,
  LoadedSubmitNewTermState,
  LoadingSubmitNewTermState,
  type SubmitNewTermState,
} from './submit_new_term_state';

/** Sends the approval of new terms of service; registered, though no screen starts it. */
export class SubmitNewTermBloc extends Bloc<SubmitNewTermEvent, SubmitNewTermState> {
  constructor(private readonly postNewTermUseCase: PostNewTermUseCase) {
    super(new EmptySubmitNewTermState());
    this.on(SubmitNewTermEvent, this.onSubmitNewTerm);
  }

  private async onSubmitNewTerm(
    _event: SubmitNewTermEvent,
    emit: Emitter<SubmitNewTermState>,
  ): Promise<void> {
    emit(new LoadingSubmitNewTermState());
    const result = await this.postNewTermUseCase.call(new NoParams());
    // Neither side of the result is passed on: the error state has no message and the loaded state
    // no answer, so a listener can tell the outcome but not its reason.
    emit(result.isLeft ? new ErrorSubmitNewTermState() : new LoadedSubmitNewTermState());
  }
}
