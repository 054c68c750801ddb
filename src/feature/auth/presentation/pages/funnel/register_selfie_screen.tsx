/*
 * Lets the lender check the selfie, replace it, and send it together with the personal data
 * collected earlier. Both the button and a confirmed retake go through submit, which adds the
 * selfie path to the record and hands it to the bloc. The upload hook listens to that bloc and
 * shows the dialog and the success page; only failure comes back here, where the last sent record
 * is passed to the failed page. That record lives in a ref because the failure arrives later,
 * outside the render that sent it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { showAlertDialogFinished } from '@core/utils/pages/pop_up/loan_alert_dialog';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { sl } from '@core/di/sl';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import { SubmitVerificationBloc } from '../../bloc/submit_verification_bloc';
import { PostSubmitVerificationEvent } from '../../bloc/submit_verification_event';
import { FunnelAnalytics } from './funnel_analytics';
import { FunnelCamera } from './funnel_camera';
import { FunnelPhotoBox } from './funnel_photo_box';
import type { FunnelPhoto } from './funnel_photo';
import { FunnelRoutes } from './funnel_routes';
import { useVerificationUpload } from './use_verification_upload';
import funnelPage from './funnel_page.module.css';
import styles from './selfie.module.css';
import { logger } from '@core/utils/logger';

export const MESSAGE_NO_SELFIE = 'Harap masukkan foto Anda';

interface RegisterSelfieScreenProps {
  photo: FunnelPhoto;
  /** The selfie as "data:image/png;base64,…". */
  dataUrl: string;
  /** The submission of the personal-data page, without the selfie. */
  record: RequestSubmitVerificationModel;
}

/** Shows the selfie, lets the lender take it again, and sends the whole verification. */
export function RegisterSelfieScreen(props: RegisterSelfieScreenProps): ReactNode {
  const navigator = useNavigator();
  const bloc = useOwnedBloc(() => sl.get(SubmitVerificationBloc));
  // The props only seed these two states. Later changes of the props are ignored, and a retake
  // replaces both values together.
  const [photo, setPhoto] = useState<FunnelPhoto | null>(props.photo);
  const [dataUrl, setDataUrl] = useState<string | null>(props.dataUrl);

  // The submission last sent: a failed upload hands exactly that one on, selfie included.
  const sent = useRef(props.record);

  // By the time this callback runs the hook has already removed the upload dialog, so the failed
  // page lands directly on this one and going back returns to the selfie.
  useVerificationUpload(bloc, (message) => {
    void navigator.push(FunnelRoutes.failed(message, sent.current));
  });

  // Takes the selfie as arguments and does not read the state: retake calls it right after
  // setPhoto, when this closure still holds the previous photo.
  const submit = (selfie: FunnelPhoto | null, selfieUrl: string | null) => {
    // Both parts must be present, although the data URL serves only as a check here; the record
    // receives the file path.
    if (!selfie || !selfieUrl) {
      showAlertDialogFinished(navigator, MESSAGE_NO_SELFIE);
      return;
    }
    FunnelAnalytics.send('upload_selfie_successfully');
    FunnelAnalytics.send('nt_foto_selfie_second_selanjutnya');
    // Starts from props.record each time, so a second selfie replaces the first: after
    // "blob:selfie-1" a retake sends "blob:selfie-2" with the same card and personal data. The ref
    // must be set before the event is added, since the failure callback reads it.
    sent.current = props.record.copyWith({ selfieFile: FunnelCamera.pathOf(selfie) });
    bloc.add(new PostSubmitVerificationEvent(sent.current));
  };

  const retake = async () => {
    const taken = await FunnelCamera.takeSelfie(navigator);
    // Leaving the camera keeps the selfie that is shown, and sends nothing.
    if (!taken) return;
    let takenUrl: string;
    try {
      takenUrl = await FunnelCamera.dataUrlOf(taken);
    } catch (error) {
      // A photo that cannot be converted is dropped before any state changes: the earlier selfie
      // stays on screen and nothing is sent.
      logger.debug('Failed to convert Base64 _getImage Selfie', error);
      return;
    }
    setPhoto(taken);
    setDataUrl(takenUrl);
    submit(taken, takenUrl);
  };

  return (
    <main className={funnelPage.page} data-testid="register_selfie">
      {VLAppBar.normal('Foto Selfie')}
      <div className={styles.scroll}>
        <h2 className={styles.pageTitle}>Foto Selfie</h2>
        <FunnelPhotoBox
          photo={photo}
          alt="Foto Selfie"
          onChangePhoto={() => void retake()}
          photoTestId="selfie.photo"
          buttonTestId="selfieCamera_btn"
        />
      </div>
      <div className={styles.bottom}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Selanjutnya"
          onPressed={() => submit(photo, dataUrl)}
          testId="selfie.submit"
        />
      </div>
    </main>
  );
}
