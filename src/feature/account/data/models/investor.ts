import { anyValue, bool, int, JsonRecord, record, text } from '@core/data/json_record';
import { PrivyDocument } from './privy_document';

const INVESTOR = {
  _id: int,
  isInstitutional: bool,
  isCheckedTerm: bool,
  isCheckedPrivacy: bool,
  isAccountVerified: bool,
  investorNo: int,
  bankName: text,
  bankBranch: text,
  bankAccountName: text,
  bankSwiftCode: text,
  bankAccountNo: text,
  referralCode: text,
  heirName: text,
  heirIdCardNo: text,
  heirPhone: text,
  heirEmail: text,
  referrerUrl: text,
  heirIdCardFilename: text,
  privyDocument: record(PrivyDocument.fromJson),
  rdlAccountName: text,
  rdlAccountNo: text,
  isAutoPurchased: bool,
  isAutoPurchasedInsurance: bool,
  // The back end has sent these as text, number and object over time; nothing here reads them,
  // so they go back exactly as they came.
  autoPurchasedAt: anyValue,
  isAutoGrow: bool,
  autoGrowAt: anyValue,
  privySentAt: text,
  isCheckedTerm2021: bool,
  isCheckedTerm2022: bool,
  accountNumber: text,
};

/** The investor account of the lender record: bank account, referral code, signed documents. */
export class Investor extends JsonRecord(INVESTOR) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = Investor.reader('investor');
}
