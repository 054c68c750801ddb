import { PlainJsonRecord, renamed, requiredText } from '@core/data/json_record';

const schema = {
  /** "sms" or "email". */
  verificationMethod: renamed('verification_method', requiredText),
  verificationNumber: requiredText,
};

/**
 * The channel and a value: the typed code for the code check, or the phone number or e-mail
 * address the code goes to for a resend (as its JSON map). Plain: compared by identity.
 */
export class ValidateOTPRequestModel extends PlainJsonRecord(schema) {
  constructor(verificationMethod: string, verificationNumber: string) {
    super({ verificationMethod, verificationNumber });
  }
}
