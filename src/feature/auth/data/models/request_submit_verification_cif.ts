import { Equatable } from '../../../../core/bloc/equatable';

/** The personal data of a verification submission, sent as the form's text fields. */
export class RequestSubmitVerificationCif extends Equatable {
  readonly name: string;
  readonly idCardNo: string;
  readonly email: string;
  readonly dateOfBirth: string;
  readonly address: string;
  readonly province: string;
  readonly city: string;

  constructor(fields: {
    name: string;
    idCardNo: string;
    email: string;
    dateOfBirth: string;
    address: string;
    province: string;
    city: string;
  }) {
    super();
    this.name = fields.name;
    this.idCardNo = fields.idCardNo;
    this.email = fields.email;
    this.dateOfBirth = fields.dateOfBirth;
    this.address = fields.address;
    this.province = fields.province;
    this.city = fields.city;
  }

  /** The seven fields in the order the form sends them. */
  toJson(): Record<string, string> {
    return {
      name: this.name,
      idCardNo: this.idCardNo,
      email: this.email,
      dateOfBirth: this.dateOfBirth,
      address: this.address,
      province: this.province,
      city: this.city,
    };
  }

  get props() {
    return [
      this.name,
      this.idCardNo,
      this.email,
      this.dateOfBirth,
      this.address,
      this.province,
      this.city,
    ];
  }
}
