/*
 * Draws the instructions page of the video verification: a header with the logo and a close
 * button, the list of things to prepare, the browser note and the "Mulai" button. It holds no
 * state and does no navigation; both actions are handed up through the two callbacks, and the
 * screen that renders it decides what they do. The purple of the start button is imported from the
 * consent pop-up, so both buttons change colour together.
 */
import type { ReactNode } from 'react';
import { bulletPoint } from '@core/utils/pages/pop_up/bullet_point';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { CLOSE_ICON } from '../widgets/close_rdl_pop_up';
import frame from '../widgets/rdl_step_frame.module.css';
import { VIDEO_CALL_PURPLE } from './rdl_ekyc_confirmation';
import styles from './ekyc_verification.module.css';

// The white logo: the header is drawn in the primary colour.
const LOGO = 'assets/images/horizontal_logo_on_primary.svg';
const PICTURE = 'assets/images/logo_vidcall_rdl.svg';

interface EKYCVerificationViewProps {
  /**
   * Passed straight to the button's `onClick`, so it is called with the click event; the screen
   * wraps its close function in an arrow, which keeps that event out of it.
   */
  onClose: () => void;
  /**
   * Runs on "Mulai". The screen opens the consent pop-up here; the call itself and its analytics
   * event come after "Lanjutkan".
   */
  onStart: () => void;
}

/** What to prepare for the video call, and the way to start it. */
export function EKYCVerificationView({ onClose, onStart }: EKYCVerificationViewProps): ReactNode {
  // The introduction is a string in braces because plain JSX text would fold its line breaks and
  // drop the space at the end, and the page's test compares it character for character. The close
  // picture has no `alt`, since the button around it is already named by its `aria-label`.
  return (
    <main className={styles.page} aria-label="RDL - Video Call" data-testid="ekyc_verification">
      <header className={frame.header}>
        <VLSvgPicture assetPath={LOGO} width={150} height={50} alt="Velunta" />
        <button
          type="button"
          className={frame.closeButton}
          onClick={onClose}
          aria-label="Tutup"
          data-testid="ekyc_verification.close"
        >
          <VLSvgPicture assetPath={CLOSE_ICON} width={30} height={30} />
        </button>
      </header>
      <h1 className={styles.title}>RDL - Video Call</h1>
      <div className={frame.sheet}>
        <div className={frame.scroll}>
          <div className={styles.card}>
            <div className={styles.picture}>
              <VLSvgPicture assetPath={PICTURE} height={170} />
            </div>
            <p className={styles.text}>
              {
                'Selanjutnya, lakukan verifikasi melalui panggilan video. Kamu akan terhubung dengan customer support Velunta.\n\nSebelum dimulai, siapkan : '
              }
            </p>
            <ul className={styles.list}>
              <li className={styles.item}>
                {bulletPoint()}
                KTP
              </li>
              <li className={styles.item}>
                {bulletPoint()}
                Pastikan kamu memiliki pencahayaan yang cukup.
              </li>
            </ul>
            <p className={styles.note}>
              *Harus menggunakan browser Google Chrome, Safari atau Samsung Internet, pastikan juga
              koneksi internet lancar
            </p>
            <div className={styles.start}>
              <VLElevatedButton
                type={ButtonType.custom}
                title="Mulai"
                backgroundColor={VIDEO_CALL_PURPLE}
                textColor="#FFFFFF"
                fontWeight={700}
                borderRadius={30}
                width={300}
                height={50}
                onPressed={onStart}
                testId="ekyc_verification.start"
              />
            </div>
          </div>
        </div>
      </div>
    </main>
  );
}
