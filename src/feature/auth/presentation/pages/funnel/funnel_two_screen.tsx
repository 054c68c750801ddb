/*
 * Shows the list of documents to prepare and a button that leads to the e-KTP intro. Opening the
 * page and pressing the button each send an analytics event. The intro is a lazily imported page
 * that is pushed on top, so this page stays below it in the navigator and is there again on going
 * back.
 */
import { type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { PageRoute, useNavigator } from '@core/navigation';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { FunnelAnalytics } from './funnel_analytics';
import funnelPage from './funnel_page.module.css';
import styles from './funnel_two_screen.module.css';

const IntroRegisterPersonalDataScreen = lazyScreen(() =>
  import('./intro_register_personal_data_screen').then((m) => ({
    default: m.IntroRegisterPersonalDataScreen,
  })),
);

/**
 * The labels double as React keys in the list below, so they must differ from each other.
 */
const DOCUMENTS = ['Foto e-KTP', 'Foto Selfie'] as const;

/** Entry of the identity-verification funnel: what the lender must prepare before funding. */
export function FunnelTwoScreen(): ReactNode {
  const navigator = useNavigator();

  // Guards the event against re-renders: one mounted page sends it once, while a newly opened page
  // sends it again.
  useOnce(() => {
    FunnelAnalytics.send('new_registration');
  });

  // The event is sent without waiting for it, so analytics cannot delay the step to the next page.
  const start = () => {
    FunnelAnalytics.send('nt_lengkapi_data_mulai_lengkapi_data');
    void navigator.push(
      new PageRoute(() => <IntroRegisterPersonalDataScreen />, {
        name: 'IntroRegisterPersonalDataScreen',
        transition: 'slide',
      }),
    );
  };

  return (
    <main className={funnelPage.page} data-testid="funnel_two">
      {VLAppBar.normal('')}
      <div className={styles.content}>
        <h1 className={styles.title}>Lengkapi Data Anda</h1>
        <p className={styles.lead}>
          Siapkan beberapa dokumen berikut untuk proses verifikasi sebelum Anda mulai mendanai.
        </p>
        <ul className={styles.list}>
          {DOCUMENTS.map((label) => (
            <li key={label} className={styles.row}>
              <span className={styles.bullet} aria-hidden="true" />
              {label}
            </li>
          ))}
        </ul>
      </div>
      <div className={funnelPage.bottom}>
        <img className={styles.banner} src="assets/images/voucher_banner_new.png" alt="" />
        <VLElevatedButton
          type={ButtonType.primary}
          title="Mulai Lengkapi Data"
          onPressed={start}
          testId="funnel_two.start"
        />
      </div>
    </main>
  );
}
