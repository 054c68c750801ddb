import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readString } from '../../../../core/utils/json_reader';
import type { BankAccountFields } from './update_bank_account_request_model';

/** The bank account as the back end stored it. */
export class UpdatedBankAccount extends Equatable implements BankAccountFields {
  readonly bankName: string | null;
  readonly bankBranch: string | null;
  readonly bankAccountNo: string | null;
  readonly bankAccountName: string | null;
  readonly swiftCode: string | null;

  constructor(fields: BankAccountFields) {
    super();
    this.bankName = fields.bankName;
    this.bankBranch = fields.bankBranch;
    this.bankAccountNo = fields.bankAccountNo;
    this.bankAccountName = fields.bankAccountName;
    this.swiftCode = fields.swiftCode;
  }

  /** @throws TypeError when the value is not an object or a key holds no text. */
  static fromJson(json: unknown): UpdatedBankAccount {
    const map = asJsonObject(json, 'data');
    return new UpdatedBankAccount({
      bankName: readString(map, 'bankName'),
      bankBranch: readString(map, 'bankBranch'),
      bankAccountNo: readString(map, 'bankAccountNo'),
      bankAccountName: readString(map, 'bankAccountName'),
      swiftCode: readString(map, 'swiftCode'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      bankName: this.bankName,
      bankBranch: this.bankBranch,
      bankAccountNo: this.bankAccountNo,
      bankAccountName: this.bankAccountName,
      swiftCode: this.swiftCode,
    };
  }

  get props() {
    return [
      this.bankName,
      this.bankBranch,
      this.bankAccountNo,
      this.bankAccountName,
      this.swiftCode,
    ];
  }
}
