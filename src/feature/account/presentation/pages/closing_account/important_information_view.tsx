/*
 * Lays out the step of account closing in which the lender ticks the listed terms before going on.
 * It keeps no state of its own: the parent passes in the terms with their ticks and whether the
 * next step is open, and a tick or a press goes back to it through a callback. A new tick shows
 * once the parent renders again with changed terms.
 */
import type { ReactNode } from 'react';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import plain from '../plain_page.module.css';
import styles from './closing_account.module.css';
import { CLOSING_ACCOUNT_TITLE } from './closing_account_title';

/**
 * A row carries no id, so its position in the list is what identifies it.
 */
export interface ShownTerm {
  description: string;
  isChecked: boolean;
}

interface ImportantInformationViewProps {
  terms: readonly ShownTerm[];
  /** Every term is ticked: the lender may go on. */
  canContinue: boolean;
  /**
   * `index` counts from 0 in `terms`: ticking the second row calls onTick(1, true), unticking it
   * onTick(1, false). The parent must look the term up in the same order it passed in.
   */
  onTick: (index: number, checked: boolean) => void;
  onContinue: () => void;
}

/** The terms of closing an account, each to be ticked before the next step. */
export function ImportantInformationView({
  terms,
  canContinue,
  onTick,
  onContinue,
}: ImportantInformationViewProps): ReactNode {
  return (
    <div className={plain.page} data-testid="important_information_screen">
      {VLAppBar.normal(CLOSING_ACCOUNT_TITLE)}
      <main className={`${styles.body} ${VLTheme.circularCheckBoxTheme()}`}>
        <h1 className={styles.heading}>Informasi Penting</h1>
        <p className={styles.intro}>
          Dalam hal Anda memilih untuk mengajukan penutupan/penghapusan Akun Anda, Anda wajib
          merujuk pada ketentuan penutupan/penghapusan Akun sebagai berikut:
        </p>
        <ul className={styles.terms}>
          {terms.map((term, index) => (
            <li key={index}>
              <label className={styles.term}>
                <input
                  type="checkbox"
                  className={`${VLTheme.classes.checkbox} ${styles.box}`}
                  checked={term.isChecked}
                  onChange={(event) => onTick(index, event.target.checked)}
                  data-testid={`important_information.term.${index}`}
                />
                <span>{term.description}</span>
              </label>
            </li>
          ))}
        </ul>
      </main>
      <footer className={styles.footer}>
        <VLElevatedButton
          type={canContinue ? ButtonType.primary : ButtonType.disable}
          title="Selanjutnya"
          onPressed={onContinue}
          testId="important_information.next"
        />
      </footer>
    </div>
  );
}
