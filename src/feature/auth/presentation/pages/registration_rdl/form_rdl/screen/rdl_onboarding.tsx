/*
 * Presents the fund account to a lender and starts the application once the terms are ticked.
 * Pressing the apply button runs the gate on the given record, and its verdict picks one of three
 * ways: the missing-data pop-up, an alert, or the first step pushed above this page. The close
 * icon and the back key share one exit, which leads to the main screen or to the page beneath
 * depending on fromHome. The tick is the page's only state and lasts while the page stays mounted,
 * so it is still there after a step or pop-up closes.
 */
import { useCallback, useId, useState, type ReactNode } from 'react';
import type { DataMe } from '@feature/account';
import { useCloseOwnRoute, useNavigator, useRoute, useWillPop } from '@core/navigation';
import { resolveAddress } from '@core/network/backend_addresses';
import { showAlertDialogFinished } from '@core/utils/pages/pop_up/loan_alert_dialog';
import { UrlLauncher, useLaunchContext } from '@core/utils/helper/url_launcher';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { RdlRoutes } from '../../rdl_routes';
import { CLOSE_ICON } from '../../widgets/close_rdl_pop_up';
import frame from '../../widgets/rdl_step_frame.module.css';
import { showRdlNotVerifiedPopUp } from './rdl_not_verified_pop_up';
import { rdlGate } from './rdl_verification_gate';
import styles from './rdl_onboarding.module.css';

// The white logo: the header is drawn in the primary colour.
const LOGO = 'assets/images/horizontal_logo_on_primary.svg';
/**
 * A bitmap, hence drawn with a plain img element below, unlike the SVG logo.
 */
const PARTNER_LOGO = 'assets/images/permata_logo.png';
const MESSAGE_NOT_YET_VERIFIED =
  'Fitur ini belum dapat digunakan sampai akun berhasil diverifikasi';

/** The partner bank's terms of the fund account, a PDF; a path is read against the page. */
export function rdlTermsUrl(): string {
  // Evaluated at the press on the link, so the base address is the one the document has then.
  return resolveAddress(import.meta.env.VITE_RDL_TERMS_URL, document.baseURI);
}

export interface RDLOnboardingProps {
  /** The lender record to check before applying; none when the account tab opens the page. */
  me?: DataMe | null;
  /** True: the exits lead to the main screen; false: back to the page beneath. */
  fromHome: boolean;
}

/** The first page of the fund-account application: what the account is, and its terms. */
export function RDLOnboarding({ me = null, fromHome }: RDLOnboardingProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const closeOwnRoute = useCloseOwnRoute();
  const launch = useLaunchContext();
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Unique per page: a second entry page ("Coba Lagi") may lie above a first one.
  const checkboxId = useId();

  // Memoised because the back-key callback below depends on it; a new function at each render
  // would give useWillPop a new callback each time as well.
  const leave = useCallback(() => {
    if (fromHome) RdlRoutes.toHome(navigator);
    else closeOwnRoute();
  }, [fromHome, navigator, closeOwnRoute]);
  // Sends the back key through the same exit as the close icon, so fromHome is respected there
  // too. Without a route of its own the page cannot compare and leaves at once.
  useWillPop(
    useCallback(() => {
      // Only while this page is on top: a back key under a pop-up or a step is not ours.
      if (!route || navigator.currentRoute === route) leave();
      // The answer is false in both cases: where leaving is due, leave() has already done it, and
      // a further pop would be one too many.
      return false;
    }, [leave, navigator, route]),
  );

  const apply = () => {
    // The gate is asked again at each press, with the record as passed in; a null record goes to
    // the gate as well. For example, a record with an empty identity number, not verified and not
    // declined, gives 'incompleteData' and opens the pop-up.
    switch (rdlGate(me)) {
      case 'incompleteData':
        showRdlNotVerifiedPopUp(navigator);
        return;
      case 'notYetVerified':
        showAlertDialogFinished(navigator, MESSAGE_NOT_YET_VERIFIED);
        return;
      case 'apply':
        // Pushed, not replaced: going back from the first step shows this page again with its box
        // still ticked. The promise is ignored because nothing here depends on how the step ends.
        void navigator.push(RdlRoutes.personalInfo());
    }
  };

  // Two details of the markup matter. The first paragraph is a string expression because it holds
  // line breaks, which plain JSX text would not carry. The terms link sits outside the label, so
  // pressing it opens the document without ticking the box; the label is tied to the input by the
  // generated id. The button changes its type with termsAccepted, and apply() itself does not look
  // at the tick, so the disabled type is what holds back an early press.
  return (
    <main className={frame.page} aria-label="Rekening Dana Lender" data-testid="rdl_onboarding">
      <header className={frame.header}>
        <VLSvgPicture assetPath={LOGO} width={150} height={50} alt="Velunta" />
        <button
          type="button"
          className={frame.closeButton}
          onClick={leave}
          aria-label="Tutup"
          data-testid="rdl_onboarding.close"
        >
          <VLSvgPicture assetPath={CLOSE_ICON} width={30} height={30} />
        </button>
      </header>
      <div className={frame.sheet}>
        <div className={frame.scroll}>
          <h1 className={frame.title}>Rekening Dana Lender</h1>
          <p className={styles.text}>
            {
              'Sebagai pioneer P2P Lending berlisensi OJK, Velunta menyediakan fitur Rekening Dana Lender (RDL).\n\nRDL adalah rekening atas nama Anda yang telah sesuai dengan regulasi OJK.'
            }
          </p>
          <h2 className={styles.question}>
            <HelpIcon />
            Mengapa Saya harus menggunakan RDL?
          </h2>
          <p className={styles.answer}>
            {
              'Dengan menggunakan fitur Rekening Dana Lender (RDL), Anda bisa mendapatkan proteksi maksimum untuk kenyamanan dan keamanan  dalam bertransaksi'
            }
          </p>
          <hr className={styles.divider} />
          <h2 className={styles.question}>
            <HelpIcon />
            Bagaimana cara mendaftar RDL?
          </h2>
          <p className={styles.answer}>
            Untuk mendaftar RDL Anda perlu <b>melengkapi data </b>sesuai informasi KTP.
          </p>
          <div className={styles.terms}>
            <input
              id={checkboxId}
              type="checkbox"
              className={styles.checkbox}
              checked={termsAccepted}
              onChange={(event) => setTermsAccepted(event.target.checked)}
              data-testid="rdl_checkbox"
            />
            <span>
              <label htmlFor={checkboxId}>Saya menyetujui </label>
              <button
                type="button"
                className={styles.link}
                onClick={() => void UrlLauncher.inBrowser(launch, rdlTermsUrl())}
                data-testid="rdl_onboarding.terms"
              >
                syarat &amp; ketentuan pembukaan RDL
              </button>
            </span>
          </div>
          <VLElevatedButton
            type={termsAccepted ? ButtonType.primary : ButtonType.disable}
            title="Daftar Sekarang"
            onPressed={apply}
            testId="rdl_onboarding.apply"
          />
        </div>
        <footer className={styles.partner}>
          <span>Bekerjasama dengan </span>
          <img src={PARTNER_LOGO} alt="Permata Bank" width={50} decoding="async" />
        </footer>
      </div>
    </main>
  );
}

function HelpIcon(): ReactNode {
  // Hidden from assistive technology and kept out of the focus order, as the question next to it
  // carries the meaning. The shape takes the text colour of its heading through currentColor.
  return (
    <svg
      className={styles.helpIcon}
      width={25}
      height={25}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 17h-2v-2h2v2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26A1.99 1.99 0 0 0 12 7a2 2 0 0 0-2 2H8a4 4 0 1 1 8 0c0 .88-.36 1.68-.93 2.25z" />
    </svg>
  );
}
