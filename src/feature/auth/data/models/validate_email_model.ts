import { Equatable } from '../../../../core/bloc/equatable';
import { ValidateEmailData } from './validate_email_data';
import { readValidationReply } from './validation_reply';

/** The reply of the e-mail check: a 200 says the address is free. */
export class ValidateEmailModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: ValidateEmailData = new ValidateEmailData(),
    /** Held as received and written back unchanged. */
    readonly mapping: unknown = null,
  ) {
    super();
  }

  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static fromJson(json: unknown): ValidateEmailModel {
    const reply = readValidationReply(json, 'e-mail check reply');
    return new ValidateEmailModel(
      reply.status,
      reply.code,
      reply.message,
      new ValidateEmailData(),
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
