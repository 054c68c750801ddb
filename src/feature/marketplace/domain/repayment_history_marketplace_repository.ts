/** The signed-in repayment history; it defines no operation and sends nothing. */
export abstract class RepaymentHistoryMarketplaceRepository {}
