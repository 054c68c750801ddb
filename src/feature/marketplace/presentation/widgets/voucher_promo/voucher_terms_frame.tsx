import type { ReactNode } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import styles from './voucher_promo_detail_marketplace_screen.module.css';

interface VoucherTermsFrameProps {
  /** The code row, the expiry and the terms; each may be a placeholder while loading. */
  code: ReactNode;
  expiry: ReactNode;
  terms: ReactNode;
}

/** "Detail Voucher": the banner, the code, "Berlaku hingga", then "Syarat dan Ketentuan". */
export function VoucherTermsFrame({ code, expiry, terms }: VoucherTermsFrameProps): ReactNode {
  return (
    <div className={styles.page}>
      {VLAppBar.normal('Detail Voucher')}
      <div className={styles.scroll}>
        <img className={styles.banner} src="assets/images/voucher_detail_banner.png" alt="" />
        <div className={styles.body}>
          <h2 className={styles.code}>{code}</h2>
          <div className={styles.validity}>
            <span>Berlaku hingga</span>
            <span className={styles.endDate}>{expiry}</span>
          </div>
          <h3 className={styles.heading}>Syarat dan Ketentuan</h3>
          <div data-testid="voucher_detail.terms">{terms}</div>
        </div>
      </div>
    </div>
  );
}
