/** Kept in the locator for the risk category, which no screen asks for: it has no operations. */
export abstract class RiskCategoryRepository {}
