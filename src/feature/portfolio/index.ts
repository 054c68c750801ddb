// What other features may use of this feature: its models, shared blocs and widgets.
export { PortfolioTermsAboutMitraModel } from './data/models/portfolio_terms_about_mitra_model';

export { readPortfolioTermsAboutMitra } from './data/models/read_portfolio_terms_about_mitra';
