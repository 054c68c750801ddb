import { Equatable } from '../../../../core/bloc/equatable';
import { ValidatePhoneData } from './validate_phone_data';
import { readValidationReply } from './validation_reply';

/** The reply of the phone check: a 200 says the number is free. */
export class ValidatePhoneModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: ValidatePhoneData = new ValidatePhoneData(),
    /** Held as received and written back unchanged. */
    readonly mapping: unknown = null,
  ) {
    super();
  }

  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static fromJson(json: unknown): ValidatePhoneModel {
    const reply = readValidationReply(json, 'phone check reply');
    return new ValidatePhoneModel(
      reply.status,
      reply.code,
      reply.message,
      new ValidatePhoneData(),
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
