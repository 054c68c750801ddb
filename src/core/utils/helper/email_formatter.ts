/** Error text of the e-mail fields. */
const INVALID_EMAIL_MESSAGE = 'Masukkan email yang valid';

// Local part: dot-separated runs without specials or blanks, or one quoted text. Domain: a
// bracketed IPv4 address, or labels ending in a top label of two letters or more.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const EmailFormatter = {
  /** Form validator: null for a valid address, else "Masukkan email yang valid" (absent counts as empty). */
  validate(text?: string | null): string | null {
    return EMAIL.test(text ?? '') ? null : INVALID_EMAIL_MESSAGE;
  },
};
