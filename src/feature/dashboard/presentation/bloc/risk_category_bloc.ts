import { Bloc } from '@core/bloc/bloc';
import type { GetRiskCategoryUseCase } from '../../domain/use_cases/get_risk_category_use_case';
import { RiskCategoryEvent } from './risk_category_event';
import { EmptyRiskCategoryState, type RiskCategoryState } from './risk_category_state';

/** Registered for the risk category, which no screen asks for: it keeps nothing and stays empty whatever it is sent. */
export class RiskCategoryBloc extends Bloc<RiskCategoryEvent, RiskCategoryState> {
  constructor(_getRiskCategoryUseCase: GetRiskCategoryUseCase) {
    super(new EmptyRiskCategoryState());
    this.on(RiskCategoryEvent, () => {});
  }
}
