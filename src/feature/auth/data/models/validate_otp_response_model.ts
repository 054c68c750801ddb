import { ValidateOTPData } from './validate_otp_data';
import { readValidationReply, ValidationReplyModel } from './validation_reply';

/** The reply of the one-time code check: a 200 confirms the account. */
export class ValidateOTPResponseModel extends ValidationReplyModel<ValidateOTPData> {
  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static fromJson(json: unknown): ValidateOTPResponseModel {
    const { head, mapping } = readValidationReply(json, 'code check reply');
    return new ValidateOTPResponseModel(...head, new ValidateOTPData(), mapping);
  }
}
