import type { ReactNode } from 'react';
import { useCloseOwnRoute, useNavigator } from '@core/navigation';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm } from '@core/utils/views/form/vl_form';
import type { VLFormState } from '@core/utils/views/form/vl_form_state';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { CLOSE_ICON, showCloseRdlPopUp } from './close_rdl_pop_up';
import { RdlBackButton } from './rdl_back_button';
import styles from './rdl_step_frame.module.css';

// The white logo: the header is drawn in the primary colour.
const LOGO = 'assets/images/horizontal_logo_on_primary.svg';

export interface RdlStepFrameProps {
  /** The step's name; the title reads "RDL - " and the name. */
  stepName: string;
  /** "Lanjut", always enabled: the page checks its form when it is pressed. */
  onNext: () => void;
  children: ReactNode;
  /** The fields' state, for the steps that validate them with it. */
  form?: VLFormState;
  /** What Enter in the last field does; "Lanjut" by default. */
  onEnter?: () => void;
  /** The prefix of the frame's test ids; "rdl_step" by default. */
  testId?: string;
}

/**
 * The frame of every step page: logo and close icon on the primary background, the title and
 * the form on a white sheet, "Kembali" (one step back, like the back key) and "Lanjut" below.
 */
export function RdlStepFrame({
  stepName,
  onNext,
  children,
  form,
  onEnter,
  testId = 'rdl_step',
}: RdlStepFrameProps): ReactNode {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const title = `RDL - ${stepName}`;
  return (
    <main className={styles.page} aria-label={title} data-testid={testId}>
      <header className={styles.header}>
        <VLSvgPicture assetPath={LOGO} width={150} height={50} alt="Velunta" />
        <button
          type="button"
          className={styles.closeButton}
          onClick={() => showCloseRdlPopUp(navigator)}
          aria-label="Keluar Registrasi"
          data-testid={`${testId}.close`}
        >
          <VLSvgPicture assetPath={CLOSE_ICON} width={30} height={30} />
        </button>
      </header>
      <div className={styles.sheet}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{title}</h1>
          {/* The keyboard's "go" in the last field does what "Lanjut" does. */}
          <VLForm form={form} onSubmit={onEnter ?? onNext}>
            {children}
          </VLForm>
        </div>
        <div className={styles.bottom}>
          <RdlBackButton onPressed={() => closeOwnRoute()} testId={`${testId}.back`} />
          <div className={styles.next}>
            <VLElevatedButton
              type={ButtonType.custom}
              title="Lanjut"
              onPressed={onNext}
              backgroundColor="var(--vl-primary-600)"
              height={40}
              width={100}
              testId={`${testId}.next`}
            />
          </div>
        </div>
      </div>
    </main>
  );
}
