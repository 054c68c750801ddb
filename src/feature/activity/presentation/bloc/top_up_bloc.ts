/*
 * Answers the one top-up event by running the virtual account use case through `emitResult`, which
 * is given a loading state, a loaded state around the model and an error state. The event carries
 * no data, so asking again repeats the same request.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_SOMETHING_WENT_WRONG, MESSAGE_UNEXPECTED_ERROR } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { NoParams } from '@core/use_cases/use_case';
import type { GetVirtualAccountUseCase } from '../../domain/use_cases/get_virtual_account_use_case';
import { GetVirtualAccountEvent, type TopUpEvent } from './top_up_event';
import {
  EmptyTopUpState,
  ErrorTopUpState,
  LoadedTopUpState,
  LoadingTopUpState,
  type TopUpState,
} from './top_up_state';

/** The virtual accounts that the top-up pages list. */
export class TopUpBloc extends Bloc<TopUpEvent, TopUpState> {
  constructor(private readonly getVirtualAccountUseCase: GetVirtualAccountUseCase) {
    super(new EmptyTopUpState());
    this.on(GetVirtualAccountEvent, this.onGetVirtualAccount);
  }

  private async onGetVirtualAccount(_event: GetVirtualAccountEvent, emit: Emitter<TopUpState>) {
    await emitResult(emit, () => this.getVirtualAccountUseCase.call(new NoParams()), {
      loading: new LoadingTopUpState(),
      loaded: (model) => new LoadedTopUpState(model),
      // The message depends only on the kind of failure: a `ServerFailure` gives the "something
      // went wrong" text and anything else the "unexpected" text. Details inside the failure do
      // not reach the state.
      error: (failure) =>
        new ErrorTopUpState(
          failure instanceof ServerFailure
            ? MESSAGE_SOMETHING_WENT_WRONG
            : MESSAGE_UNEXPECTED_ERROR,
        ),
    });
  }
}
