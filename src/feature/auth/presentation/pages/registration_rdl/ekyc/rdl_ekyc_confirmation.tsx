import type { ReactNode } from 'react';
import { useNavigator, useRoute, type NavigatorState } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import back from '../widgets/rdl_back_button.module.css';
import { RdlDialogFrame } from '../widgets/rdl_dialog_frame';
import styles from './ekyc_verification.module.css';

export const VIDEO_CALL_PURPLE = '#8F499C';

/**
 * The consent to the recorded call. "Lanjutkan" runs `onContinue` with the pop-up left open
 * below whatever it opens, and only while the pop-up is the top page, so a second tap before
 * the next page shows opens nothing more.
 */
function RdlEkycConfirmation({ onContinue }: { onContinue: () => void }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    if (!route || navigator.currentRoute === route) navigator.pop();
  };
  const proceed = () => {
    if (!route || navigator.currentRoute === route) onContinue();
  };
  return (
    <RdlDialogFrame
      testId="ekyc_confirmation"
      titleId="ekyc_confirmation_title"
      title="RDL - Video Call"
      onClose={close}
      titleClassName={styles.dialogTitle}
    >
      <p className={styles.dialogText}>{'Perhatian!\nDemi kenyamanan, sesi ini akan direkam'}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={`${back.button} ${styles.dialogBack}`}
          onClick={close}
          data-testid="ekyc_confirmation.back"
        >
          <VLIcon name="arrowBack" size={18} />
          Kembali
        </button>
        <div className={styles.continue}>
          <VLElevatedButton
            type={ButtonType.custom}
            title="Lanjutkan"
            backgroundColor={VIDEO_CALL_PURPLE}
            textColor="#FFFFFF"
            fontWeight={700}
            borderRadius={30}
            height={50}
            onPressed={proceed}
            testId="ekyc_confirmation.continue"
          />
        </div>
      </div>
    </RdlDialogFrame>
  );
}

/** Opens the consent over the video-verification page; a tap outside closes it. */
export function showRdlEkycConfirmation(navigator: NavigatorState, onContinue: () => void): void {
  void showVLDialog(navigator, () => <RdlEkycConfirmation onContinue={onContinue} />, {
    name: 'RdlEkycConfirmation',
    barrierDismissible: true,
  });
}
