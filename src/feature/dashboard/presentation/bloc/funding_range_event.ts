import { Equatable } from '@core/bloc/equatable';

export abstract class FundingRangeEvent extends Equatable {}

export class GetFundingRangeEvent extends FundingRangeEvent {
  get props() {
    return [];
  }
}
