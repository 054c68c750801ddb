import { fundedLoans } from './portfolio_loans';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

/** How the back end writes a moment: "15 Des 2026 10:15", Jakarta time. */
function shownDate(year: number, month: number, day: number, minuteOfDay: number): string {
  const hh = String(Math.floor(minuteOfDay / 60)).padStart(2, '0');
  const mm = String(minuteOfDay % 60).padStart(2, '0');
  return `${String(day).padStart(2, '0')} ${MONTHS[month - 1]} ${year} ${hh}:${mm}`;
}

function rupiah(amount: number): string {
  return `Rp ${amount.toLocaleString('id-ID')}`;
}

interface Entry {
  type: string;
  /** Money in (positive) or out (negative). */
  amount: number;
  /** Index into the lender's funded loans, for the entries that belong to one. */
  loan?: number;
  pajak?: number;
}

// Newest first, as the back end lists them.
const CURRENT_MONTH: Entry[] = [
  { type: 'Imbal Hasil', amount: 125_000, loan: 0 },
  { type: 'bagi hasil', amount: 18_750.5, loan: 0, pajak: 1_875 },
  { type: 'top-up via go-pay', amount: 500_000 },
  { type: 'installment partial', amount: 62_500, loan: 1 },
  { type: 'Investasi', amount: -1_000_000, loan: 2 },
  { type: 'credit insurence payment', amount: -12_000, loan: 2 },
  { type: 'topup va bca', amount: 1_500_000 },
  { type: 'bagi hasil partial', amount: 9_375, loan: 1, pajak: 937.5 },
  { type: 'withdraw', amount: -250_000 },
  { type: 'Imbal Hasil', amount: 250_000, loan: 3 },
  { type: 'Koreksi Saldo', amount: 1_000 },
  { type: 'Cashback', amount: 25_000 },
  { type: 'Imbal Hasil', amount: 125_000, loan: 0 },
];

const PREVIOUS_MONTH: Entry[] = [
  { type: 'Imbal Hasil', amount: 125_000, loan: 0 },
  { type: 'bagi hasil', amount: 18_750, loan: 0, pajak: 1_875 },
  { type: 'top-up via ovo', amount: 200_000 },
  { type: 'Investasi', amount: -500_000, loan: 4 },
  { type: 'Premi Penjaminan Kredit', amount: -6_000, loan: 4 },
  { type: 'Imbal Hasil', amount: 250_000, loan: 3 },
  { type: 'Refund', amount: 50_000 },
  { type: 'withdraw', amount: -100_000 },
  { type: 'Voucher', amount: 50_000 },
];

/**
 * The lender's withdrawals of this run as rows of the current month, newest first; `cashouts` is
 * oldest first. Each is dated today, a minute apart.
 */
export function cashoutRows(cashouts: readonly { amount: number; saldo: number }[]) {
  const today = jakartaToday();
  const [year, month, day] = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  return cashouts
    .map(({ amount, saldo }, index) => ({
      date: shownDate(year, month, day, 8 * 60 + index),
      debit: rupiah(0),
      loanId: null,
      transactionId: `CO${year}${String(month).padStart(2, '0')}${String(index + 1).padStart(4, '0')}`,
      borrowerName: null,
      credit: rupiah(amount),
      status: 'success',
      type: 'Cashout',
      id: 900_000_000 + index,
      saldo: rupiah(saldo),
      pajak_pph: 0,
      unroundedDebit: 0,
      unroundedCredit: amount,
      purpose: null,
    }))
    .reverse();
}

/** Today's date in Jakarta, in the UTC fields of the result. */
function jakartaToday(): Date {
  return new Date(Date.now() + JAKARTA_OFFSET_MS);
}

/** Calendar months between the stand-in's today (in Jakarta) and `year`-`month`. */
export function monthsAgo(year: number, month: number): number {
  const today = jakartaToday();
  return today.getUTCFullYear() * 12 + today.getUTCMonth() - (year * 12 + month - 1);
}

/**
 * The lender's transactions of a month, newest first: the demo lender has 13 in the current
 * month, 9 in the one before and none earlier; other lenders have none.
 */
export function transactionsOfMonth(lenderId: number, year: number, month: number) {
  const loans = fundedLoans(lenderId);
  if (loans.length === 0) return [];
  const ago = monthsAgo(year, month);
  const entries = ago === 0 ? CURRENT_MONTH : ago === 1 ? PREVIOUS_MONTH : [];
  // Counted down from today in the current month, from the last day in earlier ones.
  const top =
    ago === 0 ? jakartaToday().getUTCDate() : new Date(Date.UTC(year, month, 0)).getUTCDate();
  let saldo = 2_750_000;
  return entries.map((entry, index) => {
    const loan = entry.loan === undefined ? undefined : loans[entry.loan % loans.length];
    const debit = Math.max(entry.amount, 0);
    const credit = Math.max(-entry.amount, 0);
    const row = {
      date: shownDate(year, month, Math.max(1, top - index * 2), 9 * 60 + index * 37),
      debit: rupiah(debit),
      loanId: loan ? String(loan.seed.loanId) : null,
      transactionId: `TRX${year}${String(month).padStart(2, '0')}${String(index + 1).padStart(4, '0')}`,
      borrowerName: loan ? loan.seed.borrowerName : null,
      credit: rupiah(credit),
      status: 'success',
      type: entry.type,
      id: (year * 100 + month) * 100 + index + 1,
      saldo: rupiah(saldo),
      pajak_pph: entry.pajak ?? 0,
      unroundedDebit: debit,
      unroundedCredit: credit,
      purpose: loan ? loan.seed.purpose : null,
    };
    saldo -= entry.amount;
    return row;
  });
}
