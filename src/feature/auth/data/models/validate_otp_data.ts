/** The `data` object of the otp check's reply; its content is not read. */
export class ValidateOTPData {
  toJson(): Record<string, unknown> {
    return {};
  }
}
