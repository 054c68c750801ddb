/*
 * The event that starts a help-centre read; it carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class HelpCenterEvent extends Equatable {}

export class GetHelpCenterEvent extends HelpCenterEvent {
  get props() {
    return [];
  }
}
