import type { ReactNode } from 'react';
import styles from './funding_cart_insurance.module.css';

/** The note that every funding comes with free life insurance of the borrower. */
export function LifeInsurance(): ReactNode {
  return (
    <section className={styles.lifeInsurance} data-testid="funding_cart.life_insurance">
      <img src="assets/images/icon_thumb_insurance.png" alt="" className={styles.lifeIcon} />
      <p className={styles.lifeText}>
        Setiap pendanaan Anda mendapatkan Asuransi Jiwa Gratis yang menjamin sisa pokok kembali
        apabila mitra peminjam Anda meninggal dunia.
      </p>
    </section>
  );
}
