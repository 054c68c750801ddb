/*
 * Builds the page of referral terms and hands it out only as a route, so a caller gets the page by
 * pushing what termAndConditionRoute returns. The list is fixed Indonesian text apart from two
 * values: the site address and the bonus amount, which comes from remote configuration. The amount
 * is read under "feature_referral_amount", while the referral page reads "referral_amount", so
 * changing one leaves the other as it was.
 */
import { useState, type ReactNode } from 'react';
import { PageRoute } from '@core/navigation';
import { VLString } from '@core/utils/helper/vl_string';
import { websiteUrl } from '@core/utils/helper/website_url';
import { remoteText, unquotedRemoteText } from '@core/utils/remote_config/remote_text';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import styles from './profile.module.css';

/** The terms of the referral programme. */
function TermAndCondition(): ReactNode {
  // Read once, as the page is made.
  const [amount] = useState(() => unquotedRemoteText(remoteText('feature_referral_amount')));
  // JSX drops a line break between text and an element, so the explicit blank before the site
  // address is what keeps the two words apart.
  return (
    <main className={styles.terms} data-testid="term_and_condition">
      {VLAppBar.normal('Syarat dan Ketentuan')}
      <ul className={styles.termsList}>
        <li className={styles.justified}>
          Hanya untuk pemberi pendanaan yang sudah mendaftar di platform{' '}
          <strong className={styles.website}>{websiteUrl()}.</strong>
        </li>
        <li>Lender baru hanya bisa mendaftar melalui website atau website mobile.</li>
        <li>
          Anda berhak mendapatkan potongan hingga {VLString.moneyFormat(amount)} untuk setiap
          pendanaan pertama kali yang berhasil dilakukan oleh orang yang Anda rekomendasikan.
          Pendanaan berhasil artinya teman Anda telah mendanai kepada borrower (mitra usaha) kami.
        </li>
        <li>Potongan dapat dipantau di menu rekening pada dashboard Anda.</li>
        <li>
          Potongan tidak dapat diuangkan dan tidak dapat digunakan bersamaan dengan kode promo
          lainnya.
        </li>
        <li>
          Velunta memiliki hak untuk membatalkan potongan yang diketahui melakukan tindakan penipuan
          dan pelanggaran peraturan yang berlaku.
        </li>
        <li>
          Anda menyatakan setuju pada setiap ketentuan dan prosedur operasional Velunta baik yang
          berlaku sekarang atau perubahannya dari waktu ke waktu.
        </li>
      </ul>
    </main>
  );
}

/** The referral terms, sliding in over the current page. */
export function termAndConditionRoute(): PageRoute {
  // The page is made inside the builder, so its state, and with it the amount, belongs to that
  // mount of the page.
  return new PageRoute(() => <TermAndCondition />, {
    name: 'TermAndCondition',
    transition: 'slide',
  });
}
