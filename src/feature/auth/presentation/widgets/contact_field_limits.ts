/** The longest e-mail address the standards allow. */
export const MAX_EMAIL_LENGTH = 254;
/** The international limit of a phone number, dialling code included. */
const MAX_PHONE_DIGITS = 15;

/**
 * What the phone field keeps of a typed or pasted text: digits only (a phone keyboard's "+", "-",
 * blanks, letters and emoji go), none when the number would begin with a lone 0 after the
 * dialling code, and no more than the international limit leaves after `dialCode`.
 */
export function phoneNumberInput(text: string, dialCode: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '0') return '';
  const room = Math.max(0, MAX_PHONE_DIGITS - dialCode.replace(/\D/g, '').length);
  return digits.slice(0, room);
}
