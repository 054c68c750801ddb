import { anyValue, int, JsonRecord, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const BANK_DATA = { code: text, bank: text, city: text, prefix: text, bankCodeByPermata: int };

/** One bank of the list; `bankCodeByPermata` is the partner bank's own code for it. */
export class BankData extends JsonRecord(BANK_DATA) {
  /** @throws TypeError when the item is not an object or a value has another type. */
  static readonly fromJson = BankData.reader('bank');
}

const BANKS_MODEL = {
  ...RESPONSE_HEAD,
  data: records(BankData.fromJson),
  mapping: anyValue,
};

/** The body of GET /v2/swift-code: the banks a lender can pay out to. */
export class BanksModel extends JsonRecord(BANKS_MODEL) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = BanksModel.reader('banks body');
}
