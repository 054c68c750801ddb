import { Bloc, type Emitter } from '@core/bloc/bloc';
import { droppable } from '@core/bloc/event_transformer';
import { mapFailureToCode, mapFailureToMessage } from '@core/network/network_handler';
import { NoParams } from '@core/use_cases/use_case';
import { Constant } from '@core/utils/constant/constant';
import type { GetMeUseCase } from '../../domain/use_cases/get_me_use_case';
import { GetMeEvent, type MeEvent } from './me_event';
import {
  EmptyMeState,
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  type MeState,
} from './me_state';

/**
 * The signed-in lender's record; every screen that reads it owns one and fetches afresh. A read
 * asked while one is on its way is dropped: the sections sharing one holder all ask as they are
 * drawn, and the answer on its way serves them all.
 */
export class MeBloc extends Bloc<MeEvent, MeState> {
  constructor(private readonly getMeUseCase: GetMeUseCase) {
    super(new EmptyMeState());
    this.on(GetMeEvent, this.onGetMe, { transformer: droppable });
  }

  private async onGetMe(_event: GetMeEvent, emit: Emitter<MeState>): Promise<void> {
    emit(new LoadingMeState());
    const result = await this.getMeUseCase.call(new NoParams());
    result.fold(
      (failure) =>
        emit(new LoadedErrorState(mapFailureToMessage(failure), mapFailureToCode(failure))),
      (model) => {
        // Set before the state goes out, so the banner and the loaded screen agree.
        Constant.isShowFirstInvestBanner.value = !(model.data?.hasBeenInvesting ?? false);
        emit(new LoadedMeState(model));
      },
    );
  }
}
