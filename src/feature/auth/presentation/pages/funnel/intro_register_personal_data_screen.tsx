/*
 * Explains how to photograph the identity card, then takes the photo and passes it to the
 * personal-data page. A press runs one chain: camera, compression, conversion to a data URL, push.
 * Leaving the camera ends the chain silently, failed compression falls back to the raw photo, and
 * an unreadable photo ends it with a snack bar. The next page therefore opens only with a photo
 * and a data URL made from that same photo.
 */
import { useState, type ReactNode } from 'react';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { PageRoute, useNavigator } from '@core/navigation';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { compressAndGetFile } from '@core/utils/camera/compress_and_get_file';
import type { PictureFile } from '@core/utils/camera/picture_file';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { FunnelAnalytics } from './funnel_analytics';
import { FunnelCamera } from './funnel_camera';
import { photoDataUrl } from './photo_data_url';
import funnelPage from './funnel_page.module.css';
import { FunnelPhotoExamples } from './funnel_photo_examples';
import styles from './intro_register_personal_data_screen.module.css';
import { logger } from '@core/utils/logger';

const RegisterPersonalDataScreen = lazyScreen(() =>
  import('./register_personal_data_screen').then((m) => ({
    default: m.RegisterPersonalDataScreen,
  })),
);

/** The photo the page keeps: the compressed card photo and the form data the next page gets. */
interface KeptPhoto {
  photo: PictureFile;
  dataUrl: string;
  /**
   * Carries the whole data URL, including its prefix, and not the bare Base64 text.
   */
  formData: { base64File: string };
}

/** How to photograph the identity card; "Selanjutnya" opens the camera with the card mask. */
export function IntroRegisterPersonalDataScreen(): ReactNode {
  const navigator = useNavigator();
  // What the page holds of the last confirmed photo; the next page gets the same values.
  const [, setKept] = useState<KeptPhoto | null>(null);

  // Expects a photo that has already been converted. The route closes over the arguments of this
  // call, so a form page opened earlier keeps its own pair when another photo is taken later.
  const validateImage = (photo: PictureFile, dataUrl: string) => {
    setKept({ photo, dataUrl, formData: { base64File: dataUrl } });
    void navigator.push(
      new PageRoute(() => <RegisterPersonalDataScreen photo={photo} dataUrl={dataUrl} />, {
        name: 'RegisterPersonalDataScreen',
        transition: 'slide',
      }),
    );
  };

  const getImage = async () => {
    // Sent before the camera opens, so it counts presses, including those that end without a
    // photo.
    FunnelAnalytics.send('nt_ektp_selanjutnya');
    const taken = await FunnelCamera.takeIdCardPhoto(navigator);
    // Leaving the camera is a normal outcome: no message appears and the lender can press the
    // button again.
    if (!taken) return;
    // The next pages get the compressed photo; one that cannot be compressed goes on as the
    // camera took it, as after "Ubah Foto".
    const photo: PictureFile = await compressAndGetFile(taken).catch((error: unknown) => {
      logger.debug('the card photo could not be compressed', error);
      // Returning the raw photo turns the rejection into a normal result, so the steps below run
      // the same way in both cases.
      return taken;
    });
    // Declared outside the try block because it is needed after it; the return in the catch branch
    // guarantees that it is assigned by then.
    let dataUrl: string;
    try {
      dataUrl = await photoDataUrl(photo);
    } catch (error) {
      logger.debug('the card photo could not be read', error);
      // Unlike a failed compression, this has no fallback, since the next page cannot be built
      // without a data URL. The lender is told and stays here.
      void new VLSnackBar({
        type: SnackBarType.error,
        message: 'Oops, something went wrong',
        duration: 3000,
      }).show();
      return;
    }
    validateImage(photo, dataUrl);
  };

  return (
    <main className={funnelPage.page} data-testid="intro_register_personal_data">
      {VLAppBar.normal('e-KTP')}
      <div className={styles.scroll}>
        <img className={styles.hero} src="assets/images/img_onboard_personal_data.png" alt="" />
        <p className={styles.lead}>
          Pastikan <strong>e-KTP/KTP/Resi masih berlaku</strong> dan{' '}
          <strong>foto terbaca dengan jelas.</strong> Cek kembali data yang tercantum benar.
        </p>
        <FunnelPhotoExamples
          title="Contoh Foto KTP"
          good={{
            src: 'assets/images/img_personal_data_true.png',
            caption: 'Foto dan NIK terlihat jelas',
          }}
          bad={{
            src: 'assets/images/img_personal_data_false.png',
            caption: 'Foto buram dan tidak dapat terbaca',
          }}
        />
      </div>
      <div className={funnelPage.bottom}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Selanjutnya"
          onPressed={() => void getImage()}
          testId="introPersonalData.next"
        />
      </div>
    </main>
  );
}
