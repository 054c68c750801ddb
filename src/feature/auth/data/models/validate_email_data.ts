/** The `data` object of the email check's reply; its content is not read. */
export class ValidateEmailData {
  toJson(): Record<string, unknown> {
    return {};
  }
}
