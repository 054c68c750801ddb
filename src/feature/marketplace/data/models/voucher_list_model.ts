import { type Field, int, JsonRecord, num, record, records, text } from '@core/data/json_record';

/** The lender's vouchers as the voucher service lists them. */

/** Whatever the key holds, as text: an absent key reads "null", as the screens expect. */
const textForm: Field<string> = {
  read: (json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return 'null';
    return typeof value === 'string' ? value : JSON.stringify(value);
  },
};

const VOUCHER_DATA = {
  voucherCode: text,
  title: text,
  subTitle: text,
  expDate: textForm,
  /** "PERCENT" for a percent discount. */
  voucherType: text,
  percentage: num,
  amountOff: num,
};

/** One voucher of the list; compared over all seven fields. */
export class VoucherData extends JsonRecord(VOUCHER_DATA) {
  static readonly fromJson = VoucherData.reader('voucher');
}

const OUTPUT_DATA = { voucher: records(VoucherData.fromJson), total: int, accessTime: textForm };

class OutputData extends JsonRecord(OUTPUT_DATA) {
  static readonly fromJson = OutputData.reader('voucher list output');
}

const VOUCHER_LIST = { statusCode: int, status: text, output: record(OutputData.fromJson) };

export class VoucherListModel extends JsonRecord(VOUCHER_LIST) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static readonly fromJson = VoucherListModel.reader('voucher list');
}
