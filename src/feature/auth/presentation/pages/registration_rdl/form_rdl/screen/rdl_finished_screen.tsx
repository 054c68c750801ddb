import { useCallback, useRef, type ReactNode } from 'react';
import { useNavigator, useRoute, useWillPop } from '@core/navigation';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { RdlAnalytics } from '../../rdl_analytics';
import { RdlRoutes } from '../../rdl_routes';
import { CLOSE_ICON } from '../../widgets/close_rdl_pop_up';
import frame from '../../widgets/rdl_step_frame.module.css';
import styles from './rdl_finished_screen.module.css';

// The white logo: the header is drawn in the primary colour.
const LOGO = 'assets/images/horizontal_logo_on_primary.svg';
const VAULT = 'assets/images/icon_brankas.svg';

export interface RDLFinishedScreenProps {
  /** True at every opener; the page does not read it. */
  flag?: boolean;
}

/**
 * "Terima Kasih!": the application has been accepted. Every way out (the button, the close icon,
 * the back key) leaves the main screen on its first tab as the only page, so no step that sent
 * the application is ever shown again to send it twice.
 */
export function RDLFinishedScreen(_props: RDLFinishedScreenProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const left = useRef(false);

  const leave = useCallback(
    (event?: string) => {
      // A second tap before the main screen has taken over sends nothing more.
      if (left.current) return;
      left.current = true;
      if (event) RdlAnalytics.send(event);
      RdlRoutes.toHome(navigator);
    },
    [navigator],
  );
  useWillPop(
    useCallback(() => {
      if (!route || navigator.currentRoute === route) leave();
      return false;
    }, [leave, navigator, route]),
  );

  return (
    <main className={frame.page} aria-label="Terima Kasih!" data-testid="rdl_finished">
      <header className={frame.header}>
        <VLSvgPicture assetPath={LOGO} width={150} height={50} alt="Velunta" />
        <button
          type="button"
          className={frame.closeButton}
          onClick={() => leave()}
          aria-label="Tutup"
          data-testid="rdl_finished.close"
        >
          <VLSvgPicture assetPath={CLOSE_ICON} width={30} height={30} />
        </button>
      </header>
      <div className={frame.sheet}>
        <div className={frame.scroll}>
          <h1 className={frame.title}>Terima Kasih!</h1>
          <div className={styles.gap24} />
          <div className={styles.picture}>
            <VLSvgPicture assetPath={VAULT} height={186} />
          </div>
          <div className={styles.gap32} />
          <p className={styles.text}>
            Selanjutnya, Velunta akan melakukan verifikasi dan memproses pembuatan rekening
          </p>
          <p className={styles.text}>
            Verifikasi akan dilakukan kurang dari <b>1 x 24 jam </b>dan Velunta akan mengirimkan
            pesan melalui <b>email.</b>
          </p>
          <div className={styles.gap48} />
          <VLElevatedButton
            type={ButtonType.primary}
            title="Kembali ke Dashboard"
            height={50}
            onPressed={() => leave('rdl_thank_you_page')}
            testId="rdl_finished.dashboard"
          />
        </div>
      </div>
    </main>
  );
}
