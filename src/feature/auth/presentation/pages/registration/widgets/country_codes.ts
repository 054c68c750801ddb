import type { Country } from './country';
import { COUNTRY_TABLE } from './country_table';

let list: readonly Country[] | undefined;

/** Every country with a dialling code, by name; a country with several codes gets its first. */
export function countryCodes(): readonly Country[] {
  list ??= COUNTRY_TABLE.map(([code, name, dialCode]) => ({
    name,
    code,
    dialCode,
    flag: emojiFlag(code),
  }));
  return list;
}

/** The two regional-indicator letters that draw a country's flag. */
function emojiFlag(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

/** Countries whose name, ISO code or dialling code contains the search text. */
export function searchCountries(query: string): readonly Country[] {
  const text = query.trim().toLowerCase().replace(/^\+/, '');
  if (text === '') return countryCodes();
  return countryCodes().filter(
    (c) =>
      c.name.toLowerCase().includes(text) ||
      c.code.toLowerCase().includes(text) ||
      c.dialCode.includes(text),
  );
}
