// What other features may use of this feature: its models, shared blocs and widgets.
export { PortfolioTermsAboutMitraModel } from '../../core/data/models/portfolio_terms_about_mitra_model';

export { readPortfolioTermsAboutMitra } from '../../core/data/models/read_portfolio_terms_about_mitra';
