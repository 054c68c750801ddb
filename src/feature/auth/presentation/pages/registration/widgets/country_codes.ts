import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import type { Country } from './country';

let list: readonly Country[] | undefined;

/** Every country with a dialling code, by name; a country with several codes gets its first. */
export function countryCodes(): readonly Country[] {
  list ??= (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .filter(([, country]) => country.phone.length > 0)
    .map(([code, country]) => ({
      name: country.name,
      code,
      dialCode: String(country.phone[0]),
      flag: getEmojiFlag(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return list;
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
