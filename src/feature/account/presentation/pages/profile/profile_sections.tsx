import type { ReactNode } from 'react';
import styles from './profile.module.css';

export { AkadAgreementWidget } from '../../widgets/akad_agreement/akad_agreement_widget';
export { TaxInformationWidget } from '../../widgets/tax_information/tax_information_widget';

/** The greeting at the top of the account tab. */
export function HeaderWidgetOld({ name }: { name: string }): ReactNode {
  return (
    <p className={styles.greeting} data-testid="profile.greeting">
      <strong>Halo, </strong>
      {name.toUpperCase()}
      <br />
      <span className={styles.greetingRole}>Lender yang Baik</span>
    </p>
  );
}

/** The application's version at the foot of the account tab. */
export function FooterVersionWidget({ version }: { version: string }): ReactNode {
  return (
    <footer className={styles.footer} data-testid="profile.version">
      Velunta App versi {version}
    </footer>
  );
}

/** The thick rule between two sections of the account tab. */
export function SectionDivider(): ReactNode {
  return <hr className={styles.sectionDivider} />;
}
