import { JsonRecord, text, type FieldsOf } from '@core/data/json_record';

/** The five texts of a bank account, as sent and as the back end hands the stored one back. */
export const bankAccountSchema = {
  bankName: text,
  bankBranch: text,
  bankAccountNo: text,
  bankAccountName: text,
  swiftCode: text,
};

export type BankAccountFields = FieldsOf<typeof bankAccountSchema>;

/** The lender's own bank account as the bank-information form sends it; nothing is checked here. */
export class UpdateBankAccountRequestModel
  extends JsonRecord(bankAccountSchema)
  implements BankAccountFields {}
