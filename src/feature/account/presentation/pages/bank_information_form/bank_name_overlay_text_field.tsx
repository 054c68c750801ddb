/*
 * Draws the bank-name field with a dropdown under it. The typed text lives in the provider's page
 * store: each keystroke goes to the provider, comes back as `bankText`, and from there feeds the
 * input, the validation and the filter of the list. Whether the list is open is local state that
 * follows focus and nothing else. The rows come from the banks bloc, and a click on one travels
 * back up through `onChoose` to the provider, after which the field gives up its focus.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { usePageStore } from '@core/bloc/page_store';
import { useVLFormField } from '@core/utils/views/form/use_vl_form_field';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import type { BankData } from '../../../data/models/banks_model';
import type { BanksBloc } from '../../bloc/banks_bloc';
import { ErrorBanksState, LoadedBanksState, LoadingBanksState } from '../../bloc/banks_state';
import type { BankInformationFormProvider } from './bank_information_form_provider';
import { bankMatches } from './bank_search';
import styles from './bank_information_form.module.css';

export const ACCOUNT_NUMBER_INPUT = 'bank_information_form.account_number';

/**
 * The bank's name: typing filters the bank list that opens under the field while it has the
 * focus, and only a bank picked from that list counts as chosen.
 */
export function BankNameOverlayTextField({
  provider,
  banksBloc,
}: {
  provider: BankInformationFormProvider;
  banksBloc: BanksBloc;
}): ReactNode {
  // The input is controlled by this value, so a keystroke shows up only once `typeBankName` has
  // changed `bankText` in the store.
  const text = usePageStore(provider, (view) => view.bankText);
  // Read so that a pick from the list, which the message depends on, draws the field again.
  usePageStore(provider, (view) => view.selectedBank);
  const mode = usePageStore(provider, (view) => view.validationMode);
  const { errorText: error } = useVLFormField(text, {
    validator: provider.validateBankName,
    autovalidateMode: mode,
    clearOnceValid: true,
  });
  // Set only by the input's focus and blur handlers; closing the list from elsewhere therefore
  // means blurring the input.
  const [isListOpen, setListOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const listId = useId();
  const errorId = useId();

  // The panel's mousedown handler keeps the focus in the input during a click, so the blur has to
  // be made here; its `onBlur` is what closes the list.
  const choose = (bank: BankData) => {
    provider.chooseBank(bank);
    input.current?.blur();
  };

  return (
    <div className={styles.anchor}>
      <div className={`${styles.inputBox} ${error ? styles.invalid : ''}`}>
        <input
          ref={input}
          id="bank_information_form.bank_name"
          className={styles.input}
          value={text}
          placeholder="Masukan nama bank"
          autoComplete="off"
          role="combobox"
          aria-expanded={isListOpen}
          aria-controls={listId}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => provider.typeBankName(event.target.value)}
          onFocus={() => setListOpen(true)}
          onBlur={() => setListOpen(false)}
          data-testid="bank_information_form.bank_name"
        />
        <span className={styles.suffix} data-testid="bank_information_form.bank_arrow">
          <VLIcon name={isListOpen ? 'expandLess' : 'expandMore'} />
        </span>
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
      {isListOpen && (
        <div
          id={listId}
          className={styles.panel}
          // A tap on the panel keeps the focus in the field, so the panel stays until a row is
          // chosen.
          onMouseDown={(event) => event.preventDefault()}
          data-testid="bank_information_form.bank_list"
        >
          <BankListContent bloc={banksBloc} typed={text} onChoose={choose} />
        </div>
      )}
    </div>
  );
}

/**
 * Mounted only while the list is open, so it follows the bloc's state just for that time. Loading,
 * error and loaded each get their own content.
 */
function BankListContent({
  bloc,
  typed,
  onChoose,
}: {
  bloc: BanksBloc;
  typed: string;
  onChoose: (bank: BankData) => void;
}): ReactNode {
  const state = useBlocState(bloc);
  if (state instanceof LoadingBanksState) {
    return (
      <div className={styles.panelCentre}>
        <VLCircularProgressIndicator />
      </div>
    );
  }
  if (state instanceof ErrorBanksState) {
    return <p className={styles.panelCentre}>{state.message}</p>;
  }
  // Any state besides the three handled here leaves the panel empty; past this line `state.model`
  // is known to exist.
  if (!(state instanceof LoadedBanksState)) return null;
  // Keyed by the place in the reply, which filtering does not change.
  const shown = state.model.data
    .map((bank, place) => ({ bank, place }))
    .filter(({ bank }) => bankMatches(bank, typed));
  // If rows 0 and 2 of three match, they keep the keys 0 and 2 rather than becoming 0 and 1. With
  // no match the list is drawn without rows.
  return (
    <ul className={styles.rows} aria-label="Daftar bank">
      {shown.map(({ bank, place }) => (
        <li key={place}>
          <button
            type="button"
            className={styles.row}
            onClick={() => onChoose(bank)}
            data-testid="bank_information_form.bank_row"
          >
            {bank.bank ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
}
