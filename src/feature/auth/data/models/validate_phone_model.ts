import { ValidatePhoneData } from './validate_phone_data';
import { readValidationReply, ValidationReplyModel } from './validation_reply';

/** The reply of the phone check: a 200 says the number is free. */
export class ValidatePhoneModel extends ValidationReplyModel<ValidatePhoneData> {
  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static fromJson(json: unknown): ValidatePhoneModel {
    const { head, mapping } = readValidationReply(json, 'phone check reply');
    return new ValidatePhoneModel(...head, new ValidatePhoneData(), mapping);
  }
}
