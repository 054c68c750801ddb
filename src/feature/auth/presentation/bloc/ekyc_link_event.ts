/*
 * Defines one event without data that asks for the link.
 */
import { Equatable } from '@core/base/equatable';

export abstract class EkycLinkEvent extends Equatable {}

export class GetEkycLinkEvent extends EkycLinkEvent {
  get props() {
    return [];
  }
}
