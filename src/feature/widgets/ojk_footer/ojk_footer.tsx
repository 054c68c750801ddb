import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import styles from './ojk_footer.module.css';

/** The operating company's legal name, a build setting. */
function companyLegalName(): string {
  return import.meta.env.VITE_COMPANY_LEGAL_NAME ?? '';
}

/**
 * The regulator footer: with an empty `text`, "Berizin dan diawasi oleh" over a bold
 * "Otoritas Jasa Keuangan"; otherwise `text` alone (line breaks kept), centred.
 */
export function OJKFooter({ text = '' }: { text?: string }): ReactNode {
  const regular = VLTheme.textTheme().bodySmall;
  if (text) {
    return (
      <footer className={styles.footer}>
        <p {...textProps(regular, styles.footerText)}>{text}</p>
      </footer>
    );
  }
  const bold = VLTheme.textTheme({ isBold: true }).bodySmall;
  return (
    <footer className={styles.footer}>
      <p {...textProps(regular, `${styles.footerText} ${styles.footerGap}`)}>
        Berizin dan diawasi oleh
      </p>
      <p {...textProps(bold, styles.footerText)}>Otoritas Jasa Keuangan</p>
    </footer>
  );
}

/** The two-line footer text that names the operating company (the login page shows it). */
OJKFooter.companyText = (): string =>
  `${companyLegalName()} terdaftar dan\ndiawasi oleh Otoritas Jasa Keuangan`;
