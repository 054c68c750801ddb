import type { ReactNode } from 'react';
import { useNavigator } from '../../../../../core/navigation';
import { screens } from '../../../../../core/navigation/screens';
import { ButtonType, VLElevatedButton } from '../../../../../core/utils/views/vl_elevated_button';
import type { DataMe } from '../../../data/models/data_me';
import styles from '../../../../../core/utils/pages/pending_section.module.css';

/**
 * The lender fund account ("Rekening Dana Lender"): for now only its start, so that the
 * application can already be opened from the account tab.
 */
export function LenderBankAccountInformation(_: { data: DataMe }): ReactNode {
  const navigator = useNavigator();
  const start = () => void navigator.push(screens.route('RDLOnboarding', { fromHome: false }));
  return (
    <section
      className={styles.section}
      aria-label="LenderBankAccountInformation"
      data-testid="lender_bank_account_information"
    >
      <p className={styles.detail}>Buka RDL</p>
      <VLElevatedButton
        type={ButtonType.primary}
        title="Mulai"
        onPressed={start}
        testId="lender_bank_account_information.start"
      />
    </section>
  );
}
