import { Equatable } from '../../../../core/bloc/equatable';
import { ValidateOTPData } from './validate_otp_data';
import { readValidationReply } from './validation_reply';

/** The reply of the one-time code check: a 200 confirms the account. */
export class ValidateOTPResponseModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: ValidateOTPData = new ValidateOTPData(),
    /** Held as received and written back unchanged. */
    readonly mapping: unknown = null,
  ) {
    super();
  }

  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static fromJson(json: unknown): ValidateOTPResponseModel {
    const reply = readValidationReply(json, 'code check reply');
    return new ValidateOTPResponseModel(
      reply.status,
      reply.code,
      reply.message,
      new ValidateOTPData(),
      reply.mapping,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      code: this.code,
      message: this.message,
      data: this.data.toJson(),
      mapping: this.mapping,
    };
  }

  // The empty `data` record carries nothing, so it takes no part in equality.
  get props() {
    return [this.status, this.code, this.message, this.mapping];
  }
}
