import { Equatable } from '@core/bloc/equatable';

export abstract class RiskCategoryEvent extends Equatable {}
