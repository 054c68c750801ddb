/*
 * Draws the fund account section under the partner bank's logo, with one of two rows below it. A
 * registration value of exactly 0 gives the start button, which pushes the onboarding route; other
 * values give the holder's name. The component keeps no state and loads nothing: it renders from
 * the record passed in by its parent, so a change shows once the parent passes a newer one.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { DataMe } from '../../../data/models/data_me';
import info from '../../widgets/info_section.module.css';
import styles from './profile.module.css';

const PARTNER_LOGO = 'assets/images/permata_logo.png';
/** "isRDLRegistration" of a lender without fund account or application. */
const NO_FUND_ACCOUNT = 0;

/**
 * The lender fund account ("Rekening Dana Lender") at the partner bank: its holder, or the start
 * of its application while the lender has none.
 */
export function LenderBankAccountInformation({ data }: { data: DataMe }): ReactNode {
  const navigator = useNavigator();
  // The result of the push is dropped, so coming back from onboarding triggers no reload here.
  const start = () => void navigator.push(screens.route('RDLOnboarding', { fromHome: false }));
  // A missing investor block and a missing name both become "", which the row below prints as "-".
  const holder = data.investor?.rdlAccountName ?? '';
  // The test is strict, so an undefined registration value does not count as 0 and shows the
  // holder row.
  return (
    <section
      className={styles.section}
      aria-label="Rekening Dana Lender"
      data-testid="lender_bank_account_information"
    >
      <h2 className={info.sectionTitle}>Rekening Dana Lender</h2>
      <div className={styles.partnerLogo}>
        <img src={PARTNER_LOGO} alt="Permata Bank" width={100} height={40} decoding="async" />
      </div>
      {data.isRDLRegistration === NO_FUND_ACCOUNT ? (
        <div className={info.row}>
          <span className={`${info.label} ${styles.buttonLabel}`}>Buka RDL</span>
          <VLElevatedButton
            type={ButtonType.primary}
            title="Mulai"
            onPressed={start}
            testId="lender_bank_account_information.start"
          />
        </div>
      ) : (
        <div className={info.row}>
          <span className={info.label}>Pemilik Akun</span>
          <span className={styles.value} data-testid="lender_bank_account_information.holder">
            {holder === '' ? '-' : holder.toUpperCase()}
          </span>
        </div>
      )}
    </section>
  );
}
