import { countries, type TCountryCode } from 'countries-list';

/**
 * The picker's rows from the package: countries with a dialling code, each with its first one,
 * sorted by English name.
 */
export function countryTableFromPackage(): [code: string, name: string, dialCode: string][] {
  return (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .filter(([, country]) => country.phone.length > 0)
    .map(([code, country]): [string, string, string] => [
      code,
      country.name,
      String(country.phone[0]),
    ])
    .sort((a, b) => a[1].localeCompare(b[1], 'en'));
}
