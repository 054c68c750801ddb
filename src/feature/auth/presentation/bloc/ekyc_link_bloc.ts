/*
 * Turns a link request into a loading state and then a loaded link or an error text. The event
 * carries no input; what the handler passes down is its own abort signal, which ties the request
 * to the life of that handler run.
 */
import { Bloc, restartable, type Emitter } from '@core/bloc';
import { mapFailureToMessage } from '@core/network/network_handler';
import { type GetEkycLinkUseCase } from '../../domain/use_cases/get_ekyc_link_use_case';
import { EkycLinkParams } from '../../domain/params/ekyc_link_params';
import { GetEkycLinkEvent, type EkycLinkEvent } from './ekyc_link_event';
import {
  EmptyEkycLinkState,
  ErrorEkycLinkState,
  LoadedEkycLinkState,
  LoadingEkycLinkState,
  type EkycLinkState,
} from './ekyc_link_state';

/** Asks the back end for the video-verification page's one-time link. */
export class EkycLinkBloc extends Bloc<EkycLinkEvent, EkycLinkState> {
  constructor(private readonly useCase: GetEkycLinkUseCase) {
    super(new EmptyEkycLinkState());
    // A newer read replaces the one on its way, whose request is cancelled.
    this.on(GetEkycLinkEvent, this.onGetEkycLink, { transformer: restartable });
  }

  private async onGetEkycLink(
    _event: GetEkycLinkEvent,
    emit: Emitter<EkycLinkState>,
  ): Promise<void> {
    emit(new LoadingEkycLinkState());
    // Without emit.signal a replaced run would go quiet while its request carried on.
    const result = await this.useCase.call(new EkycLinkParams(emit.signal));
    // A null model also counts as success and reaches LoadedEkycLinkState, so readers of that
    // state must handle it.
    emit(
      result.fold<EkycLinkState>(
        (failure) => new ErrorEkycLinkState(mapFailureToMessage(failure)),
        (model) => new LoadedEkycLinkState(model),
      ),
    );
  }
}
