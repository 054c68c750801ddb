// What other features may use of the visitor's pages: the loan list and detail records, which
// the signed-in marketplace reads from the same bodies. Its screens open through the route table.
export { Marketplace, MarketplaceModel } from './data/models/marketplace_model';
export { MarketplaceDetailModel } from './data/models/marketplace_detail_model';
export { RepaymentHistoryMarketplaceModel } from './data/models/repayment_history_marketplace_model';
