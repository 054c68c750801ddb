/** The `data` object of the phone check's reply; its content is not read. */
export class ValidatePhoneData {
  toJson(): Record<string, unknown> {
    return {};
  }
}
