import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/navigation';
import { screens } from '../../../../core/navigation/screens';
import { UrlLauncher, useLaunchContext } from '../../../../core/utils/helper/url_launcher';
import { VLAppBar } from '../../../../core/utils/views/vl_app_bar';
import { VLIcon } from '../../../../core/utils/views/vl_icon';
import styles from './dodor_izaz_support.module.css';

interface DodorIzazSupportProps {
  /** Adds a back arrow that leaves for the main screen's first tab (after a link or a flow). */
  showBackArrow?: boolean;
}

/** The customer-care page: a greeting and the ways to reach the contact centre. */
export function DodorIzazSupport({ showBackArrow = false }: DodorIzazSupportProps): ReactNode {
  const navigator = useNavigator();
  const launch = useLaunchContext();
  const toHome = () =>
    void navigator.pushReplacement(screens.route('HomeTabbarScreen', { initialIndex: 0 }, 'fade'));
  const homeArrow = (
    <button
      type="button"
      className={styles.back}
      aria-label="Kembali"
      data-testid="dodor_izaz_support.home"
      onClick={toHome}
    >
      <VLIcon name="arrowBack" />
    </button>
  );
  return (
    <main className={styles.page} data-testid="dodor_izaz_support">
      {VLAppBar.normal('Dodorizaz', showBackArrow ? { leading: homeArrow } : {})}
      <section className={styles.greeting}>
        <h2 className={styles.hello}>Halo, Pendana!</h2>
        <p className={styles.lead}>
          Ada kendala atau pertanyaan? Tim customer service Velunta siap membantu Anda.
        </p>
      </section>
      <section className={styles.menu} aria-labelledby="contact-centre">
        <h3 id="contact-centre" className={styles.menuTitle}>
          Contact Center
        </h3>
        <button
          type="button"
          className={styles.item}
          data-testid="dodor_izaz_support.email"
          onClick={() => void UrlLauncher.mailto(launch)}
        >
          <span className={styles.itemLabel}>Email</span>
          <span className={styles.itemValue}>{UrlLauncher.customerCareEmail}</span>
        </button>
        <button
          type="button"
          className={styles.item}
          data-testid="dodor_izaz_support.phone"
          onClick={() => void UrlLauncher.phoneCall(launch)}
        >
          <span className={styles.itemLabel}>Telepon</span>
          <span className={styles.itemValue}>{UrlLauncher.customerCarePhone}</span>
        </button>
      </section>
    </main>
  );
}
