/**
 * The "Riwayat pendanaan" value: the borrower's earlier fundings, i.e. the funding cycles less
 * this one, followed by "x". Empty when the track record does not say; never below "0x".
 */
export function previousFundingText(totalCycleLoan: number | null | undefined): string {
  if (totalCycleLoan == null || !Number.isFinite(totalCycleLoan)) return '';
  return `${Math.max(0, Math.trunc(totalCycleLoan) - 1)}x`;
}
