import { StatusRepayment } from '../../../../../../core/utils/helper/loan_enums';

/**
 * The "Riwayat pendanaan" value: the borrower's earlier fundings, i.e. the funding cycles less
 * this one, followed by "x". Empty when the track record does not say; never below "0x".
 */
export function previousFundingText(totalCycleLoan: number | null | undefined): string {
  if (totalCycleLoan == null || !Number.isFinite(totalCycleLoan)) return '';
  return `${Math.max(0, Math.trunc(totalCycleLoan) - 1)}x`;
}

/** The status of an instalment row, compared after upper-casing. */
export function statusRepaymentOf(status: string | null | undefined): StatusRepayment {
  switch ((status ?? '').toUpperCase()) {
    case 'ON-TIME':
      return StatusRepayment.onTime;
    case 'LATE':
      return StatusRepayment.late;
    case 'UNPAID':
      return StatusRepayment.unpaid;
    default:
      return StatusRepayment.undefine;
  }
}

const STATUS_COLORS: Record<StatusRepayment, string> = {
  [StatusRepayment.onTime]: '#27AE60',
  [StatusRepayment.late]: '#FBD22F',
  [StatusRepayment.unpaid]: '#E0E0E0',
  [StatusRepayment.undefine]: '#000000',
};

/** The colour of a row's number circle: green, yellow, grey, or black for any other status. */
export function repaymentStatusColor(status: string | null | undefined): string {
  return STATUS_COLORS[statusRepaymentOf(status)];
}
