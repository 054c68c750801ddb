import { JsonRecord, num, requiredRecord, requiredRecords, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/** The e-wallets' transaction fees. */

const TRANSACTION_FEE = {
  /** The wallet's code, one of the payment service names ("gopay"). */
  wallet: text,
  fee: num,
  /** "percentage" when `fee` is a share of the amount, else a fixed rupiah fee. */
  format: text,
};

export class TransactionFee extends JsonRecord(TRANSACTION_FEE) {
  static readonly fromJson = TransactionFee.reader('transaction fee');
}

const PAYMENT_SERVICE_DATA = { transactionFee: requiredRecords(TransactionFee.fromJson) };

class PaymentServiceData extends JsonRecord(PAYMENT_SERVICE_DATA) {
  static readonly fromJson = PaymentServiceData.reader('fee data');
}

const E_WALLETS_FEE = {
  ...RESPONSE_HEAD,
  data: requiredRecord(PaymentServiceData.fromJson),
};

export class EWalletsFeeModel extends JsonRecord(E_WALLETS_FEE) {
  /** @throws TypeError without "data" or its "transactionFee" list, or for a mistyped key. */
  static readonly fromJson = EWalletsFeeModel.reader('e-wallet fees');
}
