/*
 * Holds the five bank fields of an update request as one value, filled by name in the constructor,
 * written out by toJson and compared through props.
 */
import { Equatable } from '../../../../core/bloc/equatable';

/**
 * The stored account in the reply implements this shape too, so a field added here has to be added
 * to both classes before they compile.
 */
export interface BankAccountFields {
  bankName: string | null;
  bankBranch: string | null;
  bankAccountNo: string | null;
  bankAccountName: string | null;
  swiftCode: string | null;
}

/** The lender's own bank account as the bank-information form sends it; nothing is checked here. */
export class UpdateBankAccountRequestModel extends Equatable implements BankAccountFields {
  readonly bankName: string | null;
  readonly bankBranch: string | null;
  readonly bankAccountNo: string | null;
  readonly bankAccountName: string | null;
  readonly swiftCode: string | null;

  /**
   * Copying field by field leaves out extra properties of a wider object.
   */
  constructor(fields: BankAccountFields) {
    super();
    this.bankName = fields.bankName;
    this.bankBranch = fields.bankBranch;
    this.bankAccountNo = fields.bankAccountNo;
    this.bankAccountName = fields.bankAccountName;
    this.swiftCode = fields.swiftCode;
  }

  /**
   * A null field keeps its key, so the JSON text says null instead of omitting it.
   */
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
