/*
 * The event that starts an agreement check; it carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class CheckAgreementEvent extends Equatable {}

export class GetCheckAgreementEvent extends CheckAgreementEvent {
  get props() {
    return [];
  }
}
