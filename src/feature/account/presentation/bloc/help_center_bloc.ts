import { Bloc, restartable, type Emitter } from '@core/bloc';
import { readJson } from '@core/utils/remote_config/read_json';
import { logger } from '@core/utils/logger';
import { HelpCenterModel } from '../../data/models/help_center_model';
import { type GetHelpCenterUseCase } from '../../domain/use_cases/get_help_center_use_case';
import { HelpCenterParams } from '../../domain/params/help_center_params';
import { GetHelpCenterEvent, type HelpCenterEvent } from './help_center_event';
import {
  EmptyHelpCenterState,
  LoadedHelpCenterState,
  LoadingHelpCenterState,
  type HelpCenterState,
} from './help_center_state';

const HELP_CENTER_ASSET = 'help_center.json';

export class HelpCenterBloc extends Bloc<HelpCenterEvent, HelpCenterState> {
  constructor(
    private readonly useCase: GetHelpCenterUseCase,
    private readonly readAsset: (name: string) => Promise<string> = readJson,
  ) {
    super(new EmptyHelpCenterState());
    // A newer read replaces the one on its way, whose request is cancelled.
    this.on(GetHelpCenterEvent, this.onGetHelpCenter, { transformer: restartable });
  }

  private async onGetHelpCenter(
    _event: GetHelpCenterEvent,
    emit: Emitter<HelpCenterState>,
  ): Promise<void> {
    emit(new LoadingHelpCenterState());
    const result = await this.useCase.call(new HelpCenterParams(emit.signal));
    // The app's own content stands in for the back end's whenever that cannot be had, so the
    // help centre always has something to show.
    const own = await this.ownContent();
    emit(
      new LoadedHelpCenterState(
        result.fold(
          (_failure) => own,
          (model) => model,
        ),
      ),
    );
  }

  private async ownContent(): Promise<HelpCenterModel> {
    try {
      return HelpCenterModel.fromJson(JSON.parse(await this.readAsset(HELP_CENTER_ASSET)));
    } catch (error) {
      logger.warn(`${HELP_CENTER_ASSET} could not be read: ${String(error)}`);
      return HelpCenterModel.fromJson({});
    }
  }
}
