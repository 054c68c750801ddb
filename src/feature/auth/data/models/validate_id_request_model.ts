import { Equatable } from '../../../../core/bloc/equatable';

/** The identity-number check: the number, the personal data and the card photo as Base64. */
export class ValidateIdRequestModel extends Equatable {
  /** The lender's customer record number as the lender record holds it; null without one. */
  readonly cifId: unknown;
  readonly idCardNo: string;
  /** The lender's e-mail address as the lender record holds it; null without one. */
  readonly email: unknown;
  readonly name: string;
  readonly dateOfBirth: string;
  /** Plain Base64, without the data-URL prefix. */
  readonly ktpFile: string;

  constructor(fields: {
    cifId?: unknown;
    idCardNo: string;
    email?: unknown;
    name: string;
    dateOfBirth: string;
    ktpFile: string;
  }) {
    super();
    this.cifId = fields.cifId ?? null;
    this.idCardNo = fields.idCardNo;
    this.email = fields.email ?? null;
    this.name = fields.name;
    this.dateOfBirth = fields.dateOfBirth;
    this.ktpFile = fields.ktpFile;
  }

  toJson(): Record<string, unknown> {
    return {
      cifId: this.cifId,
      idCardNo: this.idCardNo,
      email: this.email,
      name: this.name,
      dateOfBirth: this.dateOfBirth,
      ktpFile: this.ktpFile,
    };
  }

  get props() {
    return [this.cifId, this.idCardNo, this.email, this.name, this.dateOfBirth, this.ktpFile];
  }
}
