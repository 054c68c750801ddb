import { NoParams } from '@core/use_cases/use_case';
import { clock } from '@core/utils/helper/clock';
import { localFields } from '@core/utils/helper/iso_date';
import type { TransactionHistoryData } from '../../data/models/transaction_history_model';
import type { GetBalanceUseCase } from '../../domain/use_cases/get_balance_use_case';
import { type GetTransactionHistoryUseCase } from '../../domain/use_cases/get_transaction_history_use_case';
import { TransactionHistoryParams } from '../../domain/params/transaction_history_params';
import { monthBefore } from '../pages/activity/activity_months';

/** A withdrawal row of the history: its id and the rupiah it took out. */
export interface WithdrawalRow {
  id: string;
  amount: number;
}

/** What tells whether a withdrawal happened; each read asks the back end afresh, null: failed. */
export interface CashOutReads {
  cashInHand(): Promise<number | null>;
  /** The withdrawal rows of this month's newest history page. */
  withdrawals(): Promise<readonly WithdrawalRow[] | null>;
}

/** What the back end held before the withdrawal was sent. */
interface CashOutBaseline {
  /** The balance the lender withdrew from. */
  cashInHand: number;
  /** The ids of the withdrawal rows listed then; null when they could not be read. */
  withdrawalIds: ReadonlySet<string> | null;
}

/** What became of a withdrawal that ended without an answer. */
export type CashOutVerdict = 'made' | 'notMade' | 'unknown';

/**
 * Judges a withdrawal of `amount` by what the back end shows now against `before`: a new
 * withdrawal row of that amount, or a balance that fell by at least the amount, means it was
 * made. It was not made only when nothing was debited and, where the rows can be compared, no
 * such row came; a read that failed leaves the outcome unknown.
 */
export function judgeCashOut(
  amount: number,
  before: CashOutBaseline,
  now: { cashInHand: number | null; withdrawals: readonly WithdrawalRow[] | null },
): CashOutVerdict {
  const known = before.withdrawalIds;
  const rowsComparable = known !== null && now.withdrawals !== null;
  if (rowsComparable && now.withdrawals!.some((row) => !known.has(row.id) && row.amount === amount))
    return 'made';
  if (now.cashInHand === null) return 'unknown';
  if (now.cashInHand <= before.cashInHand - amount) return 'made';
  // Without the rows only an untouched balance says nothing left: a credit meanwhile could
  // hide a debit.
  if (rowsComparable || now.cashInHand >= before.cashInHand) return 'notMade';
  return 'unknown';
}

/** Asks the back end what became of a withdrawal of `amount` whose answer never came. */
export async function checkCashOut(
  reads: CashOutReads,
  amount: number,
  before: CashOutBaseline,
): Promise<CashOutVerdict> {
  const [cashInHand, withdrawals] = await Promise.all([
    reads.cashInHand().catch(() => null),
    reads.withdrawals().catch(() => null),
  ]);
  return judgeCashOut(amount, before, { cashInHand, withdrawals });
}

const WITHDRAWAL_TYPE = /cash\s*out|withdraw|penarikan/i;

/** The rupiah of a row's money text ("Rp 100.000"), or null. */
function rupiahOf(shown: string | null): number | null {
  const digits = (shown ?? '').replace(/,\d*$/, '').replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** The withdrawal rows among `rows`, each with the amount it took out. */
export function withdrawalRows(rows: readonly TransactionHistoryData[]): WithdrawalRow[] {
  return rows.flatMap((row) => {
    if (!WITHDRAWAL_TYPE.test(row.type ?? '')) return [];
    const id = row.transactionId ?? (row.id === null ? null : String(row.id));
    const amount =
      (row.unroundedCredit || null) ??
      rupiahOf(row.credit) ??
      (row.unroundedDebit ? Math.abs(row.unroundedDebit) : null) ??
      rupiahOf(row.debit);
    return id === null || amount === null ? [] : [{ id, amount: Math.round(amount) }];
  });
}

/** The reads over the balance and the first page of this month's history. */
export function cashOutReads(
  getBalance: GetBalanceUseCase,
  getHistory: GetTransactionHistoryUseCase,
): CashOutReads {
  return {
    cashInHand: async () =>
      (await getBalance.call(new NoParams())).fold(
        () => null,
        (model) => model.data?.cashInHand ?? null,
      ),
    withdrawals: async () => {
      const month = monthBefore(localFields(clock.now()), 0);
      const params = new TransactionHistoryParams('', '1', month.startDate, month.endDate);
      return (await getHistory.call(params)).fold(() => null, withdrawalRows);
    },
  };
}

/** Reads nothing: every withdrawal without an answer stays unknown. */
export const NO_CASH_OUT_READS: CashOutReads = {
  cashInHand: async () => null,
  withdrawals: async () => null,
};
