import type { ReactNode, Ref } from 'react';
import { PendingSection } from '../../../../../core/utils/pages/pending_section';
import styles from './profile.module.css';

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

/** The signed documents; the tab scrolls to `sectionRef` when a link asks for them. */
export function AkadAgreementWidget({
  sectionRef,
}: {
  canSign: boolean;
  sectionRef: Ref<HTMLDivElement>;
}): ReactNode {
  return (
    <div ref={sectionRef} data-testid="profile.documents">
      <PendingSection name="AkadAgreementWidget" />
    </div>
  );
}

/** The lender's tax number. */
export function TaxInformationWidget(_: { taxCardNo: string | null }): ReactNode {
  return <PendingSection name="TaxInformationWidget" />;
}

/** The other-information menu, with the help centre. */
export function OtherInformation(_: { name: string }): ReactNode {
  return <PendingSection name="OtherInformation" />;
}
