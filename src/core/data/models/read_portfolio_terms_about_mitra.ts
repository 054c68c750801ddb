import { PortfolioTermsAboutMitraModel } from './portfolio_terms_about_mitra_model';

/** The remote-configuration key of the terms block on a borrower's pages. */
const TERMS_PORTFOLIO_ABOUT_MITRA = 'terms_portfolio_about_mitra';

/**
 * The terms block as remote configuration holds it; the empty block when the value is missing,
 * is not JSON or lacks its "terms" list, so a page never fails because of it.
 */
export function readPortfolioTermsAboutMitra(
  readRemoteText: (key: string) => string,
): PortfolioTermsAboutMitraModel {
  try {
    const decoded: unknown = JSON.parse(readRemoteText(TERMS_PORTFOLIO_ABOUT_MITRA));
    return PortfolioTermsAboutMitraModel.fromJson(decoded);
  } catch {
    return new PortfolioTermsAboutMitraModel('', '', []);
  }
}
