import {
  int,
  JsonRecord,
  readFields,
  requiredRecord,
  text,
} from '../../../../core/data/json_record';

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
  static fromJson(json: unknown): Output {
    return new Output(readFields(OUTPUT, json, 'voucher detail output'));
  }
}

const VOUCHER_DETAIL = {
  accessTime: text,
  output: requiredRecord(Output.fromJson),
  statusCode: int,
  status: text,
};

export class VoucherDetailModel extends JsonRecord(VOUCHER_DETAIL) {
  /** @throws TypeError without "output", or for a mistyped key. */
  static fromJson(json: unknown): VoucherDetailModel {
    return new VoucherDetailModel(readFields(VOUCHER_DETAIL, json, 'voucher detail'));
  }
}
