import { bool, JsonRecord, readFields, records, text, texts } from '@core/data/json_record';

/** The remote-configuration key whose JSON text holds the voucher detail page's paragraphs. */
export const VOUCHER_DETAIL_REMOTE_KEY = 'voucher_detail';

const DETAIL = { is_percentage: bool, content: text, text_bold: texts };

/** One paragraph: its text, the parts shown in bold, and whether it is for percent vouchers. */
export class Detail extends JsonRecord(DETAIL) {
  static readonly fromJson = Detail.reader('voucher detail paragraph');
}

const FIREBASE_VOUCHER_DETAIL = { detail: records(Detail.fromJson) };

export class FirebaseVoucherDetailModel extends JsonRecord(FIREBASE_VOUCHER_DETAIL) {
  /** @throws TypeError when the value is not an object or a paragraph is mistyped. */
  static fromJson(json: unknown): FirebaseVoucherDetailModel {
    return new FirebaseVoucherDetailModel(
      readFields(FIREBASE_VOUCHER_DETAIL, json, VOUCHER_DETAIL_REMOTE_KEY),
    );
  }
}
