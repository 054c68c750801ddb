import { useId, type ReactNode } from 'react';
import { DialogRoute, useNavigator, useWillPop, type NavigatorState } from '@core/navigation';
import { VLColors } from '@core/utils/themes/vl_colors';
import { VLPopUpSimple } from './vl_pop_up_simple';
import styles from './my_dialog.module.css';

const refuse = () => false;

/**
 * The older dialogs, bound to one navigator: an error alert, a full-screen loading page and the
 * blocking pop-up shown while the fund-account application is being sent. Each operation opens
 * its dialog and returns at once; `pop()` closes the top one.
 */
export class MyDialog {
  constructor(private readonly navigator: NavigatorState) {}

  /** "Gagal": the account is not verified yet. A tap outside or "OK" closes it. */
  error(): void {
    void this.navigator.push(new DialogRoute(() => <MyErrorDialog />, { name: 'MyDialog.error' }));
  }

  pop(): void {
    this.navigator.pop();
  }

  /**
   * A full-screen spinner that neither back nor a tap closes: the caller pops it, or calls the
   * close returned, which takes this spinner away wherever it is and leaves every other page.
   */
  loading(): () => void {
    const route = new DialogRoute(() => <MyLoadingPage />, {
      name: 'MyDialog.loading',
      barrierDismissible: false,
      barrierColor: VLColors.primary[600],
    });
    void this.navigator.push(route);
    return () => {
      if (!this.navigator.popRoute(route)) this.navigator.removeRoute(route);
    };
  }

  /** Neither back nor a tap closes it: the caller pops it once the application has been sent. */
  loadingSubmitRDL(): void {
    void this.navigator.push(
      new DialogRoute(() => <SubmitRDLPopUp />, {
        name: 'MyDialog.loadingSubmitRDL',
        barrierDismissible: false,
      }),
    );
  }
}

function MyErrorDialog(): ReactNode {
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <div className={styles.inset}>
      <section className={styles.alert} role="alertdialog" aria-labelledby={titleId}>
        <h2 id={titleId} className={styles.alertTitle}>
          Gagal
        </h2>
        <p className={styles.alertContent}>Akun Anda belum terverifikasi</p>
        <div className={styles.actions}>
          <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
            OK
          </button>
        </div>
      </section>
    </div>
  );
}

function MyLoadingPage(): ReactNode {
  useWillPop(refuse);
  return (
    <div className={styles.loadingPage} role="progressbar" aria-label="Memuat">
      <span className={styles.spinner} />
    </div>
  );
}

function SubmitRDLPopUp(): ReactNode {
  useWillPop(refuse);
  return (
    <VLPopUpSimple
      image={<img src="assets/images/icon_arrow_loading.png" alt="" width={88} height={88} />}
      title="Pengajuan sedang diproses"
      description="Jangan tutup aplikasi hingga pengiriman data selesai."
    />
  );
}
