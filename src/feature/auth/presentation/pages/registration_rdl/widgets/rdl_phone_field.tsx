import type { ReactNode } from 'react';
import type { AutovalidateMode } from '@core/utils/views/form/vl_form_state';
import { RdlTextField } from './rdl_text_field';

/** The longest phone number the application takes. */
const PHONE_MAX_LENGTH = 15;
const PHONE_MIN_LENGTH = 8;
const MESSAGE_PHONE_TOO_SHORT = 'Minimal 8 digit angka';

const COUNTRY_CODE = '62';

/**
 * Only digits stay: blanks, brackets, slashes, hyphens, dots, "*", "#" and the rest a phone
 * keypad offers are dropped, and so is any letter a hardware keyboard types. A number written
 * with Indonesia's "+62" (pasted, or typed after the field's "0") is kept in its local form with
 * one "0", as is a local number pasted after that "0"; while only "+" or "+6" is typed, they stay,
 * so the code can be completed key by key.
 */
function phoneDigits(text: string): string {
  const kept = text.replace(/[^\d+]/g, '');
  const international = /^0?\+/.exec(kept);
  if (international) {
    const rest = kept.slice(international[0].length).replace(/\D/g, '');
    if (rest.startsWith(COUNTRY_CODE))
      return `0${rest.slice(COUNTRY_CODE.length).replace(/^0+/, '')}`;
    if (COUNTRY_CODE.startsWith(rest)) return `+${rest}`;
  }
  return kept.replace(/\D/g, '').replace(/^00+/, '0');
}

function validatePhone(value: string | undefined): string | null {
  return (value ?? '').length < PHONE_MIN_LENGTH ? MESSAGE_PHONE_TOO_SHORT : null;
}

/** The phone rules with their own message for a field never typed into. */
function validatePhoneOr(missingText: string) {
  return (value: string | undefined) => ((value ?? '') === '' ? missingText : validatePhone(value));
}

interface RdlPhoneFieldProps {
  label: string;
  hint?: string;
  value: string;
  onChanged: (text: string) => void;
  autovalidateMode: AutovalidateMode;
  /** The empty field shows "0" as soon as the caret enters it, not only once emptied. */
  zeroOnEnter?: boolean;
  /** The message of a field never typed into; once edited it holds at least "0". */
  missingText?: string;
  testId: string;
}

/**
 * A phone number of the application: digits only, at most 15, at least 8; an empty field holds
 * "0", the start of every local number.
 */
export function RdlPhoneField({
  hint,
  zeroOnEnter,
  missingText,
  ...props
}: RdlPhoneFieldProps): ReactNode {
  return (
    <RdlTextField
      {...props}
      emptyTextOnEnter={zeroOnEnter}
      hint={hint ?? props.label}
      keyboard="tel"
      clean={phoneDigits}
      maxLength={PHONE_MAX_LENGTH}
      emptyText="0"
      validator={missingText === undefined ? validatePhone : validatePhoneOr(missingText)}
    />
  );
}
