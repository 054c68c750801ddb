/*
 * Shows the lender's e-mail and starts the password change. The steps of that flow report success
 * through the shared flag `Constant.isChangePasswordSuccess`, not through a route result. This
 * section reads the flag once its push has ended, shows the success bar and clears the flag.
 */
import type { ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { Constant } from '@core/utils/constant/constant';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import info from '../../widgets/info_section.module.css';
import styles from './profile.module.css';

const PASSWORD_CHANGED_MESSAGE = '👍 Ganti password sukses!';

/** The sign-in e-mail and the way to a new password. */
export function AccountInformation({ email }: { email: string }): ReactNode {
  const navigator = useNavigator();

  const changePassword = async () => {
    // Logged at the tap, so the event counts attempts, not successes. It is not awaited, and a
    // slow analytics call does not hold up the first step.
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'change_password');
    // Whatever the steps return: only the flag of the last step tells a success.
    await navigator.push(screens.route('InputOldPassword', {}));
    // Read after the await, because the outcome of this attempt is not known until the pushed
    // steps are over.
    if (!Constant.isChangePasswordSuccess.value) return;
    void new VLSnackBar({
      type: SnackBarType.success,
      message: PASSWORD_CHANGED_MESSAGE,
      duration: 3000,
      showIcon: true,
    }).show();
    // Without this reset the flag would stay true, and a later visit left halfway would show the
    // success bar again.
    Constant.isChangePasswordSuccess.value = false;
  };

  return (
    <section className={styles.section} aria-labelledby="profile-account">
      <h2 id="profile-account" className={info.sectionTitle}>
        Informasi Akun
      </h2>
      <div className={info.row}>
        <span className={info.label}>Email</span>
        <span className={styles.value}>
          <span className={styles.badge}>
            <img src="assets/images/icon_check.svg" alt="" width={10} height={10} />
          </span>
          <span data-testid="profile.email">{email}</span>
        </span>
      </div>
      <hr className={styles.rowDivider} />
      <div className={info.row}>
        <span className={info.label}>Password</span>
        <button
          type="button"
          className={styles.link}
          onClick={() => void changePassword()}
          data-testid="profile.change_password"
        >
          Ganti Password
        </button>
      </div>
    </section>
  );
}
