import { useEffect, useState, type ReactNode } from 'react';
import { DialogRoute, useWillPop, type NavigatorState } from '@core/navigation';
import styles from './verification_loading_widget.module.css';

export const TITLE_UPLOADING = 'Uploading File...';
export const TITLE_UPLOAD_SLOW = 'Maaf, proses upload lebih lama dari biasanya.';
const MESSAGE_WAIT = 'Mohon tunggu sebentar hingga proses upload selesai';
/** Seconds after which the dialog admits that the upload takes long. */
const SLOW_AFTER_SECONDS = 10;

const refuse = () => false;

/**
 * The dialog over a running verification upload. The lender cannot close it (neither back nor a
 * tap outside): only its opener removes it, once the upload has ended. After ten seconds its
 * title and picture say that the upload takes longer than usual.
 */
function VerificationLoadingWidget(): ReactNode {
  useWillPop(refuse);
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    let countDown = SLOW_AFTER_SECONDS;
    const timer = setInterval(() => {
      if (countDown > 0) countDown -= 1;
      else clearInterval(timer);
      if (countDown < 1) setSlow(true);
    }, 1000);
    // The timer ends with the dialog, however early the upload finishes.
    return () => clearInterval(timer);
  }, []);

  const picture = slow
    ? 'assets/images/img_loading_after_ten_seconds.png'
    : 'assets/images/img_loading_before_ten_seconds.png';
  return (
    <div className={styles.inset}>
      <section
        className={styles.card}
        role="alertdialog"
        aria-live="polite"
        aria-label={slow ? TITLE_UPLOAD_SLOW : TITLE_UPLOADING}
        data-testid="verification_loading"
      >
        <img
          className={styles.picture}
          src={picture}
          alt=""
          data-testid="verification_loading.picture"
        />
        <h2 className={styles.title}>{slow ? TITLE_UPLOAD_SLOW : TITLE_UPLOADING}</h2>
        <p className={styles.message}>{MESSAGE_WAIT}</p>
      </section>
    </div>
  );
}

/** Opens the upload dialog over the current page; the returned route is what the opener pops. */
export function showVerificationLoading(navigator: NavigatorState): DialogRoute {
  const route = new DialogRoute(() => <VerificationLoadingWidget />, {
    name: 'VerificationLoadingWidget',
    barrierDismissible: false,
  });
  void navigator.push(route);
  return route;
}
