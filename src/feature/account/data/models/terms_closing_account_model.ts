import { bool, JsonRecord, records, text } from '@core/data/json_record';

const TERMS_CLOSING_ACCOUNT_DATA = { description: text, isChecked: bool };

/** One term a lender ticks before asking to close the account. */
class TermsClosingAccountData extends JsonRecord(TERMS_CLOSING_ACCOUNT_DATA) {
  /** @throws TypeError when the term is not an object or a value is mistyped. */
  static readonly fromJson = TermsClosingAccountData.reader('closing term');
}

const TERMS_CLOSING_ACCOUNT_MODEL = { data: records(TermsClosingAccountData.fromJson) };

/** The app's own asset "terms_closing_account.json": the terms of closing an account. */
export class TermsClosingAccountModel extends JsonRecord(TERMS_CLOSING_ACCOUNT_MODEL) {
  /** @throws TypeError when the value is not an object or a term does not fit. */
  static readonly fromJson = TermsClosingAccountModel.reader('closing terms');
}
