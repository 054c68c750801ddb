import { MaskingExtensions } from '@core/utils/extension/masking_extensions';
import { EmailFormatter } from '@core/utils/helper/email_formatter';

export const PASSWORD_TOO_SHORT = 'Password tidak boleh kurang dari 8 karakter';
const MIN_PASSWORD_LENGTH = 8;

/**
 * The login form's rules around the e-mail saved on the device: the field shows it masked, and
 * a masked text left as it is stands for the saved address.
 */
export const LoginFormRules = {
  /** What the field shows for a saved e-mail. */
  masked(savedEmail: string): string {
    return MaskingExtensions.masking3CharacterFirst(savedEmail);
  },

  /** The field still holds the untouched masked form of the saved e-mail. */
  isSameAsSavedEmail(input: string, savedEmail: string): boolean {
    const typed = input.trim();
    return (
      savedEmail !== '' &&
      typed.length === savedEmail.length &&
      typed === LoginFormRules.masked(savedEmail)
    );
  },

  /** The e-mail field's validator; the masked saved e-mail is not checked. */
  validateEmail(input: string, savedEmail: string): string | null {
    if (LoginFormRules.isSameAsSavedEmail(input, savedEmail)) return null;
    return EmailFormatter.validate(input);
  },

  validatePassword(password: string): string | null {
    return password.length < MIN_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : null;
  },

  /** The address signed in with: the saved one behind its mask, else the field's text. */
  emailToSend(input: string, savedEmail: string): string {
    return LoginFormRules.isSameAsSavedEmail(input, savedEmail) ? savedEmail : input.trim();
  },

  passwordToSend(password: string): string {
    return password.trim();
  },

  /** No blank ever enters the e-mail field, typed or pasted. */
  withoutBlanks(text: string): string {
    return text.replace(/\s/g, '');
  },
};
