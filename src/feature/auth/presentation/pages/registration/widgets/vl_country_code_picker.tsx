/*
 * Shows the selected country as a button and, on a tap, opens a dialog whose code loads only at
 * that moment. The pick travels back through the onPicked callback: it updates the button's own
 * state, then the parent through onChanged, and finally closes the dialog. The selection lives in
 * this component, so a parent learns of it only through the callback.
 */
import { useState, type ReactNode } from 'react';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { useNavigator } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { DEFAULT_COUNTRY, type Country } from './country';
import { CountryFlag } from './country_flag';
import styles from './vl_country_code_picker.module.css';

// The list of every country comes with the dialog, not with the page.
const CountryCodeDialog = lazyScreen(() =>
  import('./country_code_dialog').then((m) => ({ default: m.CountryCodeDialog })),
);

interface VLCountryCodePickerProps {
  /** The country picked in the dialog. */
  onChanged: (country: Country) => void;
}

/** Flag and "+62" of the selected country; a tap opens the searchable list of countries. */
export function VLCountryCodePicker({ onChanged }: VLCountryCodePickerProps): ReactNode {
  const navigator = useNavigator();
  // The default is shown without a call to onChanged, so until the first pick the parent has to
  // start from the same DEFAULT_COUNTRY itself.
  const [selected, setSelected] = useState<Country>(DEFAULT_COUNTRY);
  const openCountryPickerDialog = () =>
    void showVLDialog(
      navigator,
      () => (
        <CountryCodeDialog
          onPicked={(country) => {
            setSelected(country);
            onChanged(country);
            // The dialog does not close itself in this callback; the pop takes it off the
            // navigator it was shown on.
            navigator.pop();
          }}
        />
      ),
      { name: 'CountryCodeDialog' },
    );
  return (
    <button
      type="button"
      className={styles.picker}
      onClick={openCountryPickerDialog}
      aria-label={`Kode negara +${selected.dialCode}, ${selected.name}`}
      data-testid="registration.country_code"
    >
      <span className={styles.flag} aria-hidden="true">
        <CountryFlag code={selected.code} width={20} />
      </span>
      <span className={styles.code}>{`+${selected.dialCode}`}</span>
      <VLIcon name="expandMore" size={18} />
    </button>
  );
}
