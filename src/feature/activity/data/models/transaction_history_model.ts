import { int, JsonRecord, num, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const TRANSACTION_HISTORY_DATA = {
  date: text,
  debit: text,
  loanId: text,
  transactionId: text,
  borrowerName: text,
  credit: text,
  status: text,
  type: text,
  id: int,
  saldo: text,
  pajak_pph: num,
  unroundedDebit: num,
  unroundedCredit: num,
  purpose: text,
};

/**
 * One entry of the lender's transaction history. The texts ("date", "debit", "credit",
 * "saldo") are the back end's own and are shown as received.
 */
export class TransactionHistoryData extends JsonRecord(TRANSACTION_HISTORY_DATA) {
  /** @throws TypeError when the row is not an object or a value is mistyped. */
  static readonly fromJson = TransactionHistoryData.reader('transaction history row');
}

const TRANSACTION_HISTORY_MODEL = {
  ...RESPONSE_HEAD,
  data: records(TransactionHistoryData.fromJson),
};

/** The reply of one page of the transaction history. */
export class TransactionHistoryModel extends JsonRecord(TRANSACTION_HISTORY_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = TransactionHistoryModel.reader('transaction history body');
}
