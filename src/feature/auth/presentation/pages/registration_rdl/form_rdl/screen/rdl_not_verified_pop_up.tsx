/*
 * Shows a modal card telling the lender that identity data is missing, with a close button as its
 * one control. The exported function opens it as a named route on the navigator it is given, and
 * the card pops that route through the navigator of its own context. Nothing is returned to the
 * caller.
 */
import { useId, type ReactNode } from 'react';
import { useNavigator, type NavigatorState } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import dialog from '../../widgets/close_rdl_pop_up.module.css';
import styles from './rdl_onboarding.module.css';

const PICTURE = 'assets/images/icon_not_verified.svg';

/** Says that identity data is missing before the application can start; only closes. */
function RdlNotVerifiedPopUp(): ReactNode {
  const navigator = useNavigator();
  // Ties aria-labelledby to the heading, so the dialog is announced by its title; a generated id
  // cannot clash with another one on the page.
  const titleId = useId();
  return (
    <div className={dialog.inset}>
      <section
        className={`${dialog.card} ${styles.popUp}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="rdl_not_verified_pop_up"
      >
        <button
          type="button"
          className={styles.popUpClose}
          onClick={() => navigator.pop()}
          aria-label="Tutup"
          data-testid="rdl_not_verified_pop_up.close"
        >
          <VLIcon name="close" size={30} />
        </button>
        <VLSvgPicture assetPath={PICTURE} width={120} height={120} />
        <h2 id={titleId} className={styles.popUpTitle}>
          Akun Belum Diverifikasi
        </h2>
        <p className={styles.popUpText}>Anda perlu melengkapi data sebelum mulai mendanai</p>
      </section>
    </div>
  );
}

/** Opens the pop-up over the entry page; a tap outside closes it too. */
export function showRdlNotVerifiedPopUp(navigator: NavigatorState): void {
  // The result is dropped on purpose, as closing carries no answer. The name is what the route
  // list shows while the pop-up is open.
  void showVLDialog(navigator, () => <RdlNotVerifiedPopUp />, {
    name: 'RdlNotVerifiedPopUp',
    barrierDismissible: true,
  });
}
