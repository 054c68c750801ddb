/*
 * Shows the voucher's offer as a tappable card and opens its terms page on top of the current
 * route. The offer text is worked out on each render and used twice, alone and inside the longer
 * sentence. A tap logs the event first and then pushes the page with the same voucher object, so
 * the page needs no request of its own for the voucher.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { PageRoute, useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLString } from '@core/utils/helper/vl_string';
import type { VoucherPromo } from '../../../data/models/marketplace_detail_model';
import styles from './voucher_promo_marketplace_detail_widget.module.css';
import { sl } from '@core/di/sl';

/**
 * The loader expects a default export, so the named one is mapped to it. This stays at module
 * level because a lazy component made during render would be a new type each time and would
 * remount.
 */
const VoucherPromoDetailMarketplaceScreen = lazyScreen(() =>
  import('./voucher_promo_detail_marketplace_screen').then((m) => ({
    default: m.VoucherPromoDetailMarketplaceScreen,
  })),
);

/** "Dapatkan potongan 25K" for a discount voucher, "Dapatkan cashback 25K" for any other. */
function offerText(voucherPromo: VoucherPromo): string {
  const kind = voucherPromo.voucherType?.toLowerCase() === 'discount' ? 'potongan' : 'cashback';
  // The amount may be null, which comes out as 0.
  return `Dapatkan ${kind} ${VLString.moneyFormatWithAbbreviation(voucherPromo.amount)}`;
}

/** The card of the voucher that applies to a loan; a tap opens the voucher's page. */
export function VoucherPromoMarketplaceDetailWidget({
  voucherPromo,
}: {
  voucherPromo: VoucherPromo;
}): ReactNode {
  const navigator = useNavigator();
  const offer = offerText(voucherPromo);
  const open = () => {
    // The promise is not awaited, so navigation does not wait for the log call to finish.
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'click_promo_loan_detail');
    // The page reads its voucher from this closure.
    void navigator.push(
      new PageRoute(() => <VoucherPromoDetailMarketplaceScreen voucherPromo={voucherPromo} />, {
        name: 'VoucherPromoDetailMarketplaceScreen',
        transition: 'slide',
      }),
    );
  };
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>Promo yang Bisa Digunakan</h3>
      <button type="button" className={styles.card} onClick={open} data-testid="voucher_promo">
        <img className={styles.decorLeft} src="assets/images/image_subtract.png" alt="" />
        <img className={styles.decorRight} src="assets/images/image_xmlid.png" alt="" />
        <img className={styles.icon} src="assets/images/icon_voucher_discount_2.png" alt="" />
        <span className={styles.texts}>
          <span className={styles.offer}>{offer}</span>
          <span className={styles.detail}>{`${offer} dengan mendanai mitra di Velunta`}</span>
          <span className={styles.link}>Pelajari lebih lanjut</span>
        </span>
      </button>
    </section>
  );
}
