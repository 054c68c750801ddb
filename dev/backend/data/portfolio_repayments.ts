import type { FundedLoan } from './portfolio_loans';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const DAY_MS = 24 * 60 * 60 * 1000;
/** The one loan whose table has exactly ten rows. */
const TEN_ROW_LOAN = 5103;
const MOST_ROWS = 14;

function paidDate(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/**
 * The instalment table of a funded loan, oldest first: the paid instalments (at most fourteen,
 * exactly ten for one loan, none before disbursement), mostly on time with some late ones and
 * one status written in lower case; a late loan ends with its unpaid instalment.
 */
export function portfolioRepaymentRows({ seed, standing, funded, row }: FundedLoan) {
  const paid = Number(row.installmentFrequency);
  const count = seed.loanId === TEN_ROW_LOAN ? 10 : Math.min(MOST_ROWS, paid);
  const disbursed = typeof row.disbursementDate === 'string' ? Date.parse(row.disbursementDate) : 0;
  const days = seed.loanType.toLowerCase() === 'vazozavo_loan' ? 30 : 7;
  const pokok = Math.round(funded / seed.tenor / 100) * 100;
  const imbalHasil = Math.round((funded * seed.returnOfInvestment * days) / 365 / 100) * 100;
  const rows = Array.from({ length: count }, (_, i) => ({
    status: i === 2 ? 'on-time' : (i + 1) % 5 === 0 ? 'LATE' : 'ON-TIME',
    pokok,
    imbalHasil,
    paidDate: paidDate(disbursed + (paid - count + i + 1) * days * DAY_MS),
    ppn: Math.round(imbalHasil * 0.11),
  }));
  if (standing.stage === 'ATRISK' && rows.length > 0) {
    rows[rows.length - 1] = { ...rows[rows.length - 1]!, status: 'UNPAID', paidDate: '-' };
  }
  return rows;
}
