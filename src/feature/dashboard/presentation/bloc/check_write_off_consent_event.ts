/*
 * The request for the write-off consent check, which carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class CheckWriteOffConsentEvent extends Equatable {}

export class GetCheckWriteOffConsentEvent extends CheckWriteOffConsentEvent {
  get props() {
    return [];
  }
}
