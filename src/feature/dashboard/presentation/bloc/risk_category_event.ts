/*
 * Provides the common base type that the risk category bloc registers for.
 */
import { Equatable } from '@core/base/equatable';

export abstract class RiskCategoryEvent extends Equatable {}
