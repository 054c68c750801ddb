/** The voucher that applies to a loan, as its card shows it. */
export interface VoucherBadge {
  readonly voucherType: string | null;
  readonly amount: number | null;
  readonly voucherCode: string | null;
}
