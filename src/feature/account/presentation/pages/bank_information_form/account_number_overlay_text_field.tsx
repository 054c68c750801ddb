/*
 * Draws the account number input with the field's own message and the answer of the bank check
 * below it. The text lives in the provider: typing goes there and comes back through the page
 * store, which redraws the field. Enter asks the provider to send a check; the result arrives as a
 * state of the check bloc, and the provider decides whether that state may still be shown.
 */
import { useId, useRef, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '@core/bloc';
import { usePageStore } from '@core/bloc/page_store';
import { useVLFormField } from '@core/utils/views/form/use_vl_form_field';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import type { AccountNumberValidationBloc } from '../../bloc/account_number_validation_bloc';
import {
  ErrorAccountNumberValidationState,
  LoadedAccountNumberValidationState,
} from '../../bloc/account_number_validation_state';
import type { BankInformationFormProvider } from './bank_information_form_provider';
import { ACCOUNT_NUMBER_INPUT } from './bank_name_overlay_text_field';
import styles from './bank_information_form.module.css';

/** The account number, with the answer of the last check under it while that check holds. */
export function AccountNumberOverlayTextField({
  provider,
  checkBloc,
}: {
  provider: BankInformationFormProvider;
  /**
   * Has to be the holder that was handed to the provider's `start`: the provider sends the check
   * through that one, while the answer is read from this one.
   */
  checkBloc: AccountNumberValidationBloc;
}): ReactNode {
  const text = usePageStore(provider, (view) => view.accountNumber);
  const mode = usePageStore(provider, (view) => view.validationMode);
  // The mode stays 'disabled' until a check has been sent, then turns to 'always', so a new form
  // does not complain while the number is first being typed.
  const { errorText: error } = useVLFormField(text, {
    validator: provider.validateAccountNumber,
    autovalidateMode: mode,
    clearOnceValid: true,
  });
  // Read so that an edit, which ends the check, hides its answer.
  usePageStore(provider, (view) => view.checkCurrent);
  // The bloc's state alone does not say whether the answer still fits the text; `checkAnswer`
  // below settles that.
  const state = useBlocState(checkBloc);
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();

  // The keyboard goes away when the answer comes, so that it can be read.
  useBlocListener(checkBloc, (next) => {
    // The loading state is left out, so the focus stays in the field while the check is running.
    if (
      next instanceof LoadedAccountNumberValidationState ||
      next instanceof ErrorAccountNumberValidationState
    ) {
      input.current?.blur();
    }
  });

  // Null while no check is current or its answer is still on the way. If the number is edited
  // during a check, the late answer still reaches the bloc, but `checkCurrent` is already false
  // and nothing is shown. A loaded answer whose account is not valid comes back as an error, not
  // as a holder.
  const answer = provider.checkAnswer(state);
  return (
    <div>
      <div className={`${styles.inputBox} ${error ? styles.invalid : ''}`}>
        <input
          ref={input}
          id={ACCOUNT_NUMBER_INPUT}
          className={styles.input}
          value={text}
          placeholder="Masukan nomor rekening"
          inputMode="numeric"
          enterKeyHint="search"
          autoComplete="off"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => provider.typeAccountNumber(event.target.value)}
          onKeyDown={(event) => {
            // "Search" on the keyboard checks the number, as "Periksa" does.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            // Keeps Enter from submitting a surrounding form. An Enter that only confirms text in
            // an input method has already been let through above.
            event.preventDefault();
            provider.validateAccount();
          }}
          data-testid="bank_information_form.account_number"
        />
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
      {answer && 'holder' in answer && (
        <div className={styles.holder} data-testid="bank_information_form.holder">
          <span>{answer.holder}</span>
          <span className={styles.holderIcon}>
            <VLIcon name="checkCircle" size={20} />
          </span>
        </div>
      )}
      {answer && 'error' in answer && (
        <p className={styles.error} data-testid="bank_information_form.check_error">
          {answer.error}
        </p>
      )}
    </div>
  );
}
