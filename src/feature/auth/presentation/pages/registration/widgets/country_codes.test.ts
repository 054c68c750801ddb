/*
 * Checks the picker's stored country table against the packages it depends on, and the search over
 * it. Stale data therefore fails here and not in the dialog.
 */
import { getEmojiFlag } from 'countries-list';
import { describe, expect, it } from 'vitest';
import { countryTableFromPackage } from '../../../../../../../scripts/country_table_source';
import { DEFAULT_COUNTRY } from './country';
import { countryCodes, searchCountries } from './country_codes';
import { flagUrl } from './country_flag';

describe('the country list of the dialling-code picker', () => {
  // `toEqual` on arrays compares order as well, so a reordered table fails too.
  it('holds what the countries-list package says, flags included', () => {
    const fromPackage = countryTableFromPackage().map(([code, name, dialCode]) => ({
      name,
      code,
      dialCode,
      flag: getEmojiFlag(code as Parameters<typeof getEmojiFlag>[0]),
    }));
    expect(countryCodes()).toEqual(fromPackage);
  });

  // `DEFAULT_COUNTRY` is a separate copy of the table's entry; this keeps the two equal.
  it('starts with the same Indonesia the list holds', () => {
    expect(countryCodes().find((c) => c.code === 'ID')).toEqual(DEFAULT_COUNTRY);
  });

  // `arrayContaining` allows further matches, since a short query may also occur inside other
  // names.
  it.each([
    ['a name, in any case', 'MALAY', ['MY']],
    ['a dialling code with its "+"', '+65', ['SG']],
    ['an ISO code', 'jp', ['JP']],
  ])('finds a country by %s', (_, query, codes) => {
    expect(searchCountries(query).map((c) => c.code)).toEqual(expect.arrayContaining(codes));
  });

  it('gives every country one dialling code of digits', () => {
    expect(countryCodes().every((c) => /^\d{1,4}$/.test(c.dialCode))).toBe(true);
  });

  it('has a flag picture for every country', () => {
    const shipped = new Set(
      Object.keys(import.meta.glob('/node_modules/country-flag-icons/3x2/*.svg')).map((path) =>
        path.replace(/^.*\//, ''),
      ),
    );
    // Both sides are cut down to a bare file name such as "ID.svg"; a failure lists the codes
    // without a picture.
    expect(
      countryCodes()
        .filter((c) => !shipped.has(flagUrl(c.code)!.replace('assets/flags/', '')))
        .map((c) => c.code),
    ).toEqual([]);
  });
});
