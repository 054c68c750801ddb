/** How many characters an identity number (NIK) has. */
const NIK_LENGTH = 16;

export const MESSAGE_NIK_INVALID = 'Masukkan nomor KTP dengan benar';
export const MESSAGE_NIK_TOO_SHORT = 'Nomor KTP kurang dari 16 digit';
export const MESSAGE_NAME_EMPTY = 'Nama tidak boleh kosong';

// The number keyboard offers digits only; separators between the groups, letters and blanks of a
// pasted or hardware-typed text are dropped as they come.
const NOT_A_DIGIT = /\D/g;
const WHOLE_NIK = new RegExp(`^\\d{${NIK_LENGTH}}$`);

/** The rules of the identity-number and name fields of the personal-data page. */
export const NikRules = {
  /** The text as the field keeps it: only digits; "-", "|", "," and "." and the rest are dropped. */
  sanitize(text: string): string {
    return text.replace(NOT_A_DIGIT, '');
  },

  /** Exactly 16 digits: a number read from the card with letters in it is not a NIK either. */
  isValid(nik: string): boolean {
    return WHOLE_NIK.test(nik);
  },

  /** Whether the too-short notice shows: some text, but fewer than 16 characters. */
  isTooShort(nik: string): boolean {
    return nik.length >= 1 && nik.length < NIK_LENGTH;
  },

  validateNik(value: string | undefined): string | null {
    return NikRules.isValid(value ?? '') ? null : MESSAGE_NIK_INVALID;
  },

  validateName(value: string | undefined): string | null {
    return (value ?? '') === '' ? MESSAGE_NAME_EMPTY : null;
  },

  /** Whether "Selanjutnya" may be pressed (the lender record is checked by the page). */
  canSubmit(name: string, nik: string, consentRequired: boolean, consented: boolean): boolean {
    return name !== '' && NikRules.isValid(nik) && (!consentRequired || consented);
  },
};
