/**
 * The channel and a value: the typed code for the code check, or the phone number or e-mail
 * address the code goes to for a resend (as its JSON map). Plain: compared by identity.
 */
export class ValidateOTPRequestModel {
  constructor(
    /** "sms" or "email". */
    readonly verificationMethod: string,
    readonly verificationNumber: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      verification_method: this.verificationMethod,
      verificationNumber: this.verificationNumber,
    };
  }
}
