/*
 * Explains how to take the selfie, opens the front camera and leads on to the selfie page. The
 * record prepared by the personal-data page passes through unchanged and is joined by the photo
 * and its data URL. The selfie page is pushed only once a photo was taken and its conversion gave
 * some text; otherwise the lender stays on this page.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import { FunnelAnalytics } from './funnel_analytics';
import { FunnelCamera } from './funnel_camera';
import type { FunnelPhoto } from './funnel_photo';
import { FunnelRoutes } from './funnel_routes';
import funnelPage from './funnel_page.module.css';
import { FunnelPhotoExamples } from './funnel_photo_examples';
import styles from './selfie.module.css';
import { logger } from '@core/utils/logger';

interface IntroRegisterSelfieScreenProps {
  /** The submission prepared by the personal-data page, still without the selfie. */
  record: RequestSubmitVerificationModel;
}

/** How to take the selfie; its button opens the front camera. */
export function IntroRegisterSelfieScreen({ record }: IntroRegisterSelfieScreenProps): ReactNode {
  const navigator = useNavigator();
  const [, setSelfie] = useState<FunnelPhoto | null>(null);

  const getImage = async () => {
    // Counts the press itself, before it is known whether a photo will follow.
    FunnelAnalytics.send('nt_foto_selfie_selanjutnya');
    const taken = await FunnelCamera.takeSelfie(navigator);
    setSelfie(taken ?? null);
    // Without a photo there is nothing to convert, so the page just stays open for another try.
    if (!taken) return;
    let dataUrl: string;
    try {
      // The photo is converted as the camera returned it; unlike the card photo, it goes through
      // no compression step on this page.
      dataUrl = await FunnelCamera.dataUrlOf(taken);
    } catch (error) {
      logger.debug('Failed to convert Base64 _getImage Selfie', error);
      // The failure is written to the log only; the page stays open and the button can be pressed
      // again.
      return;
    }
    // Empty text is treated like a failed conversion, so the next page can count on a non-empty
    // data URL.
    if (dataUrl === '') return;
    // Photo and data URL come from the same shot, which keeps the picture shown and the text
    // passed on in step.
    void navigator.push(FunnelRoutes.selfie(taken, dataUrl, record));
  };

  return (
    <main className={funnelPage.page} data-testid="intro_register_selfie">
      {VLAppBar.normal('Foto Selfie')}
      <div className={styles.scroll}>
        <img
          className={styles.hero}
          src="assets/images/img_onboard_selfie.png"
          alt=""
          width={200}
          height={200}
        />
        <p className={styles.lead}>
          Pastikan identitas sama dengan pemilik KTP.
          <strong> Wajah harus terlihat jelas</strong>
          <strong> dengan pencahayaan cukup.</strong>
        </p>
        <FunnelPhotoExamples
          title="Contoh Foto Selfie"
          good={{ src: 'assets/images/img_selfie_true.png', caption: 'Foto terlihat jelas' }}
          bad={{
            src: 'assets/images/img_selfie_false.png',
            caption: 'Foto buram dan wajah tidak jelas',
          }}
        />
      </div>
      <div className={styles.bottom}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Selanjutnya"
          onPressed={() => void getImage()}
          testId="introSelfie.next"
        />
      </div>
    </main>
  );
}
