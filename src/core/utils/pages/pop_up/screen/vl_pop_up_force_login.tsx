import { useRef, type ReactNode } from 'react';
import type { NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { showVLDialog } from '../show_vl_dialog';
import { VLPopUp } from '../vl_pop_up';
import { VLPopUpType } from '../vl_pop_up_type';
import { logger } from '@core/utils/logger';

/** The storage wipe the pop-up runs; the app's storage manager unless a test hands in its own. */
type SessionWipe = () => Promise<void>;

const wipeSession: SessionWipe = () => slSharedPrefManager().removeAll();

const ASK_FOR_LOGIN = 'Silakan login ulang menggunakan email dan password investasi Anda';

/**
 * Asks for a fresh login when the stored password can no longer be read: the only way on wipes
 * the session and starts again from the onboarding screen. The stored e-mail survives the wipe,
 * but the lender is sent to onboarding all the same.
 */
export class VLPopUpForceLogin {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly wipe: SessionWipe = wipeSession,
    /** Why the lender signs in again, where it is not the usual request. */
    private readonly description: string = ASK_FOR_LOGIN,
  ) {}

  show(): void {
    void showVLDialog(
      this.navigator,
      () => (
        <ForceLoginPopUp
          description={this.description}
          onConfirmed={() => this.backToOnboarding()}
        />
      ),
      { barrierDismissible: false, name: 'VLPopUpForceLogin' },
    );
  }

  private async backToOnboarding(): Promise<void> {
    try {
      await this.wipe();
    } catch (error) {
      // Staying on the pop-up would leave no way on; the next login overwrites the session.
      logger.debug('VLPopUpForceLogin could not wipe the session', error);
    }
    void this.navigator.pushAndRemoveUntil(screens.route('OnBoardingScreen', {}), () => false);
  }
}

function ForceLoginPopUp({
  description,
  onConfirmed,
}: {
  description: string;
  onConfirmed: () => Promise<void>;
}): ReactNode {
  const started = useRef(false);
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      title="Login Ulang"
      description={description}
      descriptionStyle={VLTheme.textTheme().bodyLarge}
      primaryButtonText="Kembali ke Halaman Login"
      primaryButtonKey="force_login_button"
      onPrimaryPressed={() => {
        // A second tap while the wipe runs would navigate twice.
        if (started.current) return;
        started.current = true;
        void onConfirmed();
      }}
      showCloseButton={false}
    />
  );
}
