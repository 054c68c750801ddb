/*
 * Lays out a documents page with a bar above the agreement widget and passes `canSign` straight
 * on, so the caller decides it. While the widget suspends, the body stays empty under the visible
 * bar.
 */
import { Suspense, type ReactNode } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { AkadAgreementWidget } from '@feature/account/index_agreements';
import styles from './funding_cart_insurance.module.css';

/** "Dokumen Saya": the lender's funding documents, which a verified lender can sign. */
export function DigitalSignatureDocumentScreen({ canSign }: { canSign: boolean }): ReactNode {
  return (
    <main className={styles.documentPage} aria-label="Dokumen Saya">
      {VLAppBar.normal('Dokumen Saya')}
      <div className={styles.documentBody}>
        <Suspense fallback={null}>
          <AkadAgreementWidget canSign={canSign} />
        </Suspense>
      </div>
    </main>
  );
}
