import { useState, type ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { SizeType, VLTheme } from '@core/utils/themes/vl_theme';
import { remoteText } from '@core/utils/remote_config/remote_text';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { CONSENT_WORDING_KEY, consentWording } from './consent_wording';
import styles from './funding_reallocate_consent_detail_screen.module.css';

/**
 * "Realokasi Pendanaan": the full wording of the reallocation consent, as the operator keeps it
 * in remote configuration. Only shows it: the consent box stays as the lender left it.
 */
export function FundingReallocateConsentDetailScreen(): ReactNode {
  const [wording] = useState(() => consentWording(remoteText(CONSENT_WORDING_KEY)));
  const body = VLTheme.textTheme({ sizeType: SizeType.body16 }).bodyLarge;
  return (
    <main className={styles.page} aria-label="Realokasi Pendanaan">
      {VLAppBar.normal('Realokasi Pendanaan')}
      <div className={styles.body} data-testid="funding_reallocate_consent.wording">
        {wording.split('\n').map((paragraph, index) => (
          <p key={index} {...textProps(body, styles.paragraph)}>
            {paragraph}
          </p>
        ))}
      </div>
    </main>
  );
}
