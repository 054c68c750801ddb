import type { ReactNode } from 'react';
import { useNavigator, type NavigatorState } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { RdlRoutes } from '../rdl_routes';
import { RdlBackButton } from './rdl_back_button';
import { RdlDialogFrame } from './rdl_dialog_frame';
import styles from './close_rdl_pop_up.module.css';
import { rdlAnswers } from '../rdl_answer_record';

export { CLOSE_ICON } from './rdl_dialog_frame';

/**
 * Leaves the application from any step. The dialog says the answers are deleted, so they are:
 * the draft is forgotten at once, before the main screen replaces every page.
 */
function leaveRdl(navigator: NavigatorState): void {
  void rdlAnswers()
    .clear()
    .catch(() => undefined);
  RdlRoutes.toHome(navigator);
}

/** The exit confirmation of the application's step pages. */
function CloseRdlPopUp(): ReactNode {
  const navigator = useNavigator();
  return (
    <RdlDialogFrame
      testId="close_rdl_pop_up"
      titleId="close_rdl_title"
      title="Keluar Registrasi"
      onClose={() => navigator.pop()}
    >
      <p className={styles.body}>
        {'Perhatian!\n\nAnda akan keluar dari registrasi akun RDL. Apakah Anda yakin?'}
      </p>
      <div className={styles.warning}>
        <VLIcon name="info" size={20} />
        <p>Data yang sudah diisi akan dihapus</p>
      </div>
      <div className={styles.actions}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Keluar"
          onPressed={() => leaveRdl(navigator)}
          testId="close_rdl_pop_up.leave"
        />
        <RdlBackButton onPressed={() => navigator.pop()} testId="close_rdl_pop_up.back" />
      </div>
    </RdlDialogFrame>
  );
}

/** Opens the exit confirmation over the page; a tap outside closes it and changes nothing. */
export function showCloseRdlPopUp(navigator: NavigatorState): void {
  void showVLDialog(navigator, () => <CloseRdlPopUp />, {
    name: 'CloseRdlPopUp',
    barrierDismissible: true,
  });
}
