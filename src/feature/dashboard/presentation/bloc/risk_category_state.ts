import { Equatable } from '@core/base/equatable';

export abstract class RiskCategoryState extends Equatable {}

/** The only state this holder is ever in. */
export class EmptyRiskCategoryState extends RiskCategoryState {
  get props() {
    return [];
  }
}
