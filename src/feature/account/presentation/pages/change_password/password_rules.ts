export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORDS_DIFFER = 'Data password baru dan konfirmasi yang anda masukan tidak sesuai';
export const PASSWORD_EMPTY = 'Data password tidak boleh kosong';
export const OLD_PASSWORD_REQUIRED = 'Password harus diisi';
export const OLD_PASSWORD_WRONG = 'Data password lama yang anda masukan salah';

export const hasDigit = (text: string) => /\d/.test(text);
/** Only the letters a–z and A–Z count: an accented letter alone does not make a password. */
export const hasLetter = (text: string) => /[a-zA-Z]/.test(text);

/** The first format rule `text` breaks, or '' for an empty text or one that keeps them all. */
export function passwordFormatMessage(text: string): string {
  if (text === '') return '';
  if (text.length < MIN_PASSWORD_LENGTH) return 'Password Minimal 8 Karakter';
  if (!hasDigit(text)) return 'Password Harus Mengandung Angka';
  if (!hasLetter(text)) return 'Password Harus Mengandung Huruf';
  return '';
}

/**
 * The message under the old password: the format rules, then the comparison with the password
 * kept on the device. Without one (`stored` null) the back end judges the old password.
 */
export function oldPasswordMessage(text: string, stored: string | null): string {
  const format = passwordFormatMessage(text);
  if (text === '' || format !== '') return format;
  return stored !== null && text !== stored ? OLD_PASSWORD_WRONG : '';
}

/** Whether the new password keeps every rule of the list. */
function newPasswordHolds(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH && hasDigit(text) && hasLetter(text);
}

/** The message under the confirmation while it is typed. */
export function confirmationMessage(password: string, confirmation: string): string {
  return confirmation !== '' && confirmation !== password ? PASSWORDS_DIFFER : '';
}

/** What "Kirim" does with the two texts: send, or which messages to show instead. */
export function submitNewPassword(
  password: string,
  confirmation: string,
): { send: true } | { send: false; showRules: boolean; message: string | null } {
  if (newPasswordHolds(password) && password === confirmation) return { send: true };
  if (password === '' && confirmation === '') {
    return { send: false, showRules: true, message: PASSWORD_EMPTY };
  }
  if (password === '') return { send: false, showRules: true, message: null };
  if (confirmation === '') return { send: false, showRules: false, message: PASSWORD_EMPTY };
  return { send: false, showRules: false, message: null };
}
