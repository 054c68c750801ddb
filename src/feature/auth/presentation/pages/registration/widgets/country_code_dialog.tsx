/*
 * Narrows the country list by a typed query and reports the tapped country through `onPicked`. The
 * dialog does not close itself; that is left to the owner of the callback.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { VLDialog } from '@core/utils/pages/pop_up/vl_dialog';
import type { Country } from './country';
import { CountryFlag } from './country_flag';
import { searchCountries } from './country_codes';
import styles from './country_code_dialog.module.css';

/** "Select your phone code": a search field over the countries, Indonesia first. */
export function CountryCodeDialog({ onPicked }: { onPicked: (c: Country) => void }): ReactNode {
  const [query, setQuery] = useState('');
  // Filters again when the query changes, not on other renders. A blank query returns the full
  // list, and a leading "+" is ignored, so "+62" finds Indonesia by "62".
  const found = useMemo(() => searchCountries(query), [query]);
  // Both halves come from the filtered result, so Indonesia leads only when it matches the query,
  // and the others keep their table order.
  const indonesia = found.filter((c) => c.code === 'ID');
  const others = found.filter((c) => c.code !== 'ID');
  const row = (country: Country) => (
    <li key={country.code}>
      <button
        type="button"
        className={styles.row}
        onClick={() => onPicked(country)}
        data-testid={`country_code.${country.code}`}
      >
        <span className={styles.flag} aria-hidden="true">
          <CountryFlag code={country.code} width={22} />
        </span>
        <span className={styles.dial}>{`+${country.dialCode}`}</span>
        <span className={styles.name}>{country.name}</span>
      </button>
    </li>
  );
  // The divider needs rows on both sides; a search that leaves one group empty shows none.
  return (
    <VLDialog fullWidth testId="country_code_dialog">
      <div className={styles.dialog}>
        <h2 className={styles.title}>Select your phone code</h2>
        <input
          className={styles.search}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Search..."
          aria-label="Search..."
          data-testid="country_code.search"
        />
        <ul className={styles.list}>
          {indonesia.map(row)}
          {indonesia.length > 0 && others.length > 0 && (
            <li className={styles.divider} aria-hidden="true" />
          )}
          {others.map(row)}
        </ul>
      </div>
    </VLDialog>
  );
}
