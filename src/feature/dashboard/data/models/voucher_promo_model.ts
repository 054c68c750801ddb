import { JsonRecord, text } from '@core/data/json_record';

const VOUCHER_PROMO_MODEL = { title: text, description: text };

const FALLBACK_TITLE = 'Terima Kasih';
const FALLBACK_DESCRIPTION = 'Tanggapan Anda sudah kami terima.';

/** The texts of the pop-up that thanks the lender once the write-off answer is stored. */
export class VoucherPromoModel extends JsonRecord(VOUCHER_PROMO_MODEL) {
  /** @throws TypeError when the value is not an object or a key holds something else than a text. */
  static readonly fromJson = VoucherPromoModel.reader('voucher promo');

  /** The thank-you texts shown when the operator's value is missing or does not decode. */
  static fallback(): VoucherPromoModel {
    return new VoucherPromoModel({ title: FALLBACK_TITLE, description: FALLBACK_DESCRIPTION });
  }

  /** The remote text decoded as a JSON object; anything that does not fit gives the fallback. */
  static fromRemoteText(value: string): VoucherPromoModel {
    try {
      return VoucherPromoModel.fromJson(JSON.parse(value));
    } catch {
      return VoucherPromoModel.fallback();
    }
  }
}
