/** A country of the dialling-code picker. */
export interface Country {
  name: string;
  /** ISO 3166-1 alpha-2, "ID". */
  code: string;
  /** Digits without "+", "62". */
  dialCode: string;
  /** The flag as an emoji. */
  flag: string;
}

/**
 * The country the picker starts with, the one dialled with +62; kept here so that the page
 * shows it without loading the list of every country, which comes with the dialog.
 */
export const DEFAULT_COUNTRY: Country = {
  name: 'Indonesia',
  code: 'ID',
  dialCode: '62',
  flag: '\u{1F1EE}\u{1F1E9}',
};
