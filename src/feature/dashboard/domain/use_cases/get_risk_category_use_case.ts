import type { RiskCategoryRepository } from '../risk_category_repository';

/** Kept in the locator for the risk category, which no screen asks for: it has no operations. */
export class GetRiskCategoryUseCase {
  constructor(readonly repository: RiskCategoryRepository) {}
}
