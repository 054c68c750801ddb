/*
 * The request for the funding quality figures, which carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class FundingQualityEvent extends Equatable {}

export class GetFundingQualityEvent extends FundingQualityEvent {
  get props() {
    return [];
  }
}
