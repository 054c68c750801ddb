/*
 * Draws one checkbox that stands for the default insurance of several loans at once. Two selectors
 * read from the cart view whether the offer applies and whether it counts as ticked, and a tap
 * only calls the state, which works out what changes. The component keeps no tick of its own, so
 * the box shows whatever the view reports.
 */
import type { ReactNode } from 'react';
import { DashPainter } from '@core/utils/views/layout/dash_painter';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { FundingCartView } from './funding_cart_view';
import { useFundingCart, useFundingCartState } from './funding_cart_scope';
import styles from './funding_cart_insurance.module.css';

const isShown = (view: FundingCartView) => view.isExtraProtectionShown;
const isAllChecked = (view: FundingCartView) => view.isAllInsuranceChecked;

/** The offer to insure every loan of the cart that is not crowdfunding with one tick. */
export function ExtraProtection(): ReactNode {
  const state = useFundingCartState();
  const shown = useFundingCart(isShown);
  const checked = useFundingCart(isAllChecked);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `shown` can change while the component is mounted.
  if (!shown) return null;
  return (
    <section className={styles.extraProtection} data-testid="funding_cart.extra_protection">
      <div className={styles.offer}>
        <img src="assets/images/icon_security.png" alt="" className={styles.offerIcon} />
        <div>
          <p className={styles.offerTitle}>Mau Proteksi Tambahan?</p>
          <p className={styles.offerText}>
            Tambah asuransi gagal bayar dengan premi rendah hanya 1,5% dari plafond.
          </p>
        </div>
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          aria-label="Mau Proteksi Tambahan?"
          className={`${styles.box} ${checked ? styles.boxTicked : ''}`}
          onClick={() => state.onExtraProtectionChecked()}
        >
          <VLSvgPicture
            assetPath={checked ? 'assets/images/icon_check.svg' : 'assets/images/icon_uncheck.svg'}
          />
        </button>
      </div>
      <div className={styles.dashes}>
        <DashPainter />
      </div>
    </section>
  );
}
