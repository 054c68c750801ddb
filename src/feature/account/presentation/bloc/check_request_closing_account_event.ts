/*
 * The event that starts the closing-request check; it carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class CheckRequestClosingAccountEvent extends Equatable {}

export class GetCheckRequestClosingAccountEvent extends CheckRequestClosingAccountEvent {
  get props() {
    return [];
  }
}
