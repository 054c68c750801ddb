/*
 * Draws a heading for the account tab and, when a remote switch allows it, a section whose button
 * pushes the RDLOnboarding route. The switch is read through the service locator during each
 * render and nothing here subscribes to it, so a value that changes later shows at the next
 * render.
 */
import type { ReactNode } from 'react';
import { sl } from '../../../../core/di/sl';
import { useNavigator } from '../../../../core/navigation';
import { screens } from '../../../../core/navigation/screens';
import { logger } from '../../../../core/utils/logger';
import { RemoteConfigManager } from '../../../../core/utils/remote_config/remote_config_manager';
import { ButtonType, VLElevatedButton } from '../../../../core/utils/views/vl_elevated_button';
import styles from '../../../../core/navigation/pending_screen.module.css';

const IS_RDL_SHOWN = 'is_rdl_shown';

function isRdlShown(): boolean {
  try {
    return sl.get(RemoteConfigManager).getBooleanRemoteConfig(IS_RDL_SHOWN);
  } catch (error) {
    // Both the locator lookup and the read sit inside the try, so a throw from either hides the
    // row while the rest of the tab still renders.
    logger.debug(`[LOG] Profile could not read the switch ${IS_RDL_SHOWN}`, error);
    return false;
  }
}

/**
 * The account tab until its page is built: its name, and the fund-account row while the
 * application is switched on, so the application can already be started from here.
 */
export function ProfileTabPlaceholder(): ReactNode {
  const navigator = useNavigator();
  // The result of the push is dropped, so nothing here waits for the opened route.
  const start = () => void navigator.push(screens.route('RDLOnboarding', { fromHome: false }));
  return (
    <main className={styles.page} data-testid="pending.screen" aria-label="Profile">
      <h1 className={styles.name}>Profile</h1>
      <p className={styles.detail}>Account</p>
      {isRdlShown() && (
        <section
          className={styles.section}
          aria-label="LenderBankAccountInformation"
          data-testid="lender_bank_account_information"
        >
          <p className={styles.name}>Buka RDL</p>
          <VLElevatedButton
            type={ButtonType.primary}
            title="Mulai"
            onPressed={start}
            testId="lender_bank_account_information.start"
          />
        </section>
      )}
    </main>
  );
}
