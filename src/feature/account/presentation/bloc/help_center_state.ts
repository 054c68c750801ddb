/*
 * The stages of a help-centre read. There is no error state, because HelpCenterBloc falls back to
 * the app's own content and ends in the loaded state.
 */
import { Equatable } from '@core/base/equatable';
import type { HelpCenterModel } from '../../data/models/help_center_model';

export abstract class HelpCenterState extends Equatable {}

export class EmptyHelpCenterState extends HelpCenterState {
  get props() {
    return [];
  }
}

export class LoadingHelpCenterState extends HelpCenterState {
  get props() {
    return [];
  }
}

export class LoadedHelpCenterState extends HelpCenterState {
  constructor(readonly model: HelpCenterModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
