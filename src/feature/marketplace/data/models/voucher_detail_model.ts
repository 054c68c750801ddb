import { int, JsonRecord, requiredRecord, text } from '@core/data/json_record';

/** One voucher in full as the voucher service describes it; amounts in rupiah. */

const OUTPUT = {
  voucherCode: text,
  type: text,
  amountOff: int,
  startDate: text,
  expDate: text,
  minimumOrder: int,
  percentage: int,
  amountLimit: int,
};

export class Output extends JsonRecord(OUTPUT) {
  static readonly fromJson = Output.reader('voucher detail output');
}

const VOUCHER_DETAIL = {
  accessTime: text,
  output: requiredRecord(Output.fromJson),
  statusCode: int,
  status: text,
};

export class VoucherDetailModel extends JsonRecord(VOUCHER_DETAIL) {
  /** @throws TypeError without "output", or for a mistyped key. */
  static readonly fromJson = VoucherDetailModel.reader('voucher detail');
}
