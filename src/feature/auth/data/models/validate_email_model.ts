import { ValidateEmailData } from './validate_email_data';
import { readValidationReply, ValidationReplyModel } from './validation_reply';

/** The reply of the e-mail check: a 200 says the address is free. */
export class ValidateEmailModel extends ValidationReplyModel<ValidateEmailData> {
  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static fromJson(json: unknown): ValidateEmailModel {
    const { head, mapping } = readValidationReply(json, 'e-mail check reply');
    return new ValidateEmailModel(...head, new ValidateEmailData(), mapping);
  }
}
