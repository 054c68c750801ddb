/*
 * The request for the funding range figures, which carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class FundingRangeEvent extends Equatable {}

export class GetFundingRangeEvent extends FundingRangeEvent {
  get props() {
    return [];
  }
}
