import { lazy, useState, type ReactNode } from 'react';
import { PageRoute, useNavigator } from '../../../../../core/navigation';
import { compressAndGetFile } from '../../../../../core/utils/camera/compress_and_get_file';
import type { PictureFile } from '../../../../../core/utils/camera/picture_file';
import { VLAppBar } from '../../../../../core/utils/views/vl_app_bar';
import { ButtonType, VLElevatedButton } from '../../../../../core/utils/views/vl_elevated_button';
import { FunnelAnalytics } from './funnel_analytics';
import { FunnelCamera } from './funnel_camera';
import { photoDataUrl } from './photo_data_url';
import styles from './intro_register_personal_data_screen.module.css';

const RegisterPersonalDataScreen = lazy(() =>
  import('./register_personal_data_screen').then((m) => ({
    default: m.RegisterPersonalDataScreen,
  })),
);

/** The photo the page keeps: the compressed card photo and the form data the next page gets. */
interface KeptPhoto {
  photo: PictureFile;
  dataUrl: string;
  formData: { base64File: string };
}

/** How to photograph the identity card; "Selanjutnya" opens the camera with the card mask. */
export function IntroRegisterPersonalDataScreen(): ReactNode {
  const navigator = useNavigator();
  // What the page holds of the last confirmed photo; the next page gets the same values.
  const [, setKept] = useState<KeptPhoto | null>(null);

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
    FunnelAnalytics.send('nt_ektp_selanjutnya');
    const taken = await FunnelCamera.takeIdCardPhoto(navigator);
    if (!taken) return;
    let photo: PictureFile;
    let dataUrl: string;
    try {
      // The next pages only ever get the compressed photo, never the camera's own file.
      photo = await compressAndGetFile(taken);
      dataUrl = await photoDataUrl(photo);
    } catch (error) {
      console.log('[LOG] the card photo could not be compressed', error);
      return;
    }
    validateImage(photo, dataUrl);
  };

  return (
    <main className={styles.page} data-testid="intro_register_personal_data">
      {VLAppBar.normal('e-KTP')}
      <div className={styles.scroll}>
        <img className={styles.hero} src="assets/images/img_onboard_personal_data.png" alt="" />
        <p className={styles.lead}>
          Pastikan <strong>e-KTP/KTP/Resi masih berlaku</strong> dan{' '}
          <strong>foto terbaca dengan jelas.</strong> Cek kembali data yang tercantum benar.
        </p>
        <h2 className={styles.examplesTitle}>Contoh Foto KTP</h2>
        <div className={styles.examples}>
          <figure className={styles.example}>
            <img src="assets/images/img_personal_data_true.png" alt="" />
            <figcaption>Foto dan NIK terlihat jelas</figcaption>
          </figure>
          <figure className={styles.example}>
            <img src="assets/images/img_personal_data_false.png" alt="" />
            <figcaption>Foto buram dan tidak dapat terbaca</figcaption>
          </figure>
        </div>
      </div>
      <div className={styles.bottom}>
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
