/**
 * The voucher-promotion detail of a loan. Its request is not defined yet: the chain stands in
 * the locator so that the page can be wired to it, and sends nothing.
 */
export abstract class VoucherPromoMarketplaceDetailRepository {}
