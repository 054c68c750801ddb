/*
 * Shows one labelled number in a titled section, replacing null with a dash before the formatter
 * sees it.
 */
import { useId, type ReactNode } from 'react';
import { VLNPWPFormat } from '@core/utils/helper/vl_npwp_format';
import info from '../info_section.module.css';
import styles from './tax_information_widget.module.css';

/** The lender's tax number (NPWP) on record, grouped when it has fifteen digits. */
export function TaxInformationWidget({ taxCardNo }: { taxCardNo: string | null }): ReactNode {
  // Unique to each instance, so two such sections on one page keep separate heading ids and
  // accessible names.
  const titleId = useId();
  return (
    <section className={info.section} aria-labelledby={titleId}>
      <h2 id={titleId} className={info.sectionTitle}>
        NPWP
      </h2>
      <div className={info.row}>
        <span className={info.label}>Nomor NPWP</span>
        <span className={styles.value} data-testid="tax_information.number">
          {VLNPWPFormat.masking(taxCardNo ?? '-')}
        </span>
      </div>
    </section>
  );
}
