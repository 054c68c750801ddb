import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useWillPop } from '@core/navigation';
import type { ValueNotifier } from '@core/utils/constant/value_notifier';
import { VLColors } from '@core/utils/themes/vl_colors';
import { copyWith, textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import styles from './auto_logout_pop_up.module.css';

const TITLE_STYLE = copyWith(VLTheme.textTheme({ isBold: true }).bodyLarge, {
  fontSize: 16,
  color: VLColors.primary[600],
});
const TEXT_STYLE = copyWith(VLTheme.textTheme({ isBold: true }).bodyMedium, {
  fontSize: 14,
  color: '#9E9E9E',
});

const refuse = () => false;

interface AutoLogoutPopUpProps {
  /** True from "OK" until the lender has left. */
  loggingOut: ValueNotifier<boolean>;
  onLogout: () => void;
}

/** "Sesi Anda telah berakhir": the pop-up of the automatic logout; back cannot close it. */
export function AutoLogoutPopUp({ loggingOut, onLogout }: AutoLogoutPopUpProps): ReactNode {
  useWillPop(refuse);
  const isLoading = useSyncExternalStore(loggingOut.subscribe, () => loggingOut.value);
  const requested = useRef(false);
  return (
    <div className={styles.inset}>
      <section className={styles.card} data-testid="auto_logout_popup" role="alertdialog">
        <WarningIcon />
        <h2 {...textProps(TITLE_STYLE, styles.title)}>Sesi Anda telah berakhir</h2>
        <p {...textProps(TEXT_STYLE, styles.text)}>
          Mohon login kembali untuk melanjutkan aktivitas pendanaan
        </p>
        <div className={styles.action}>
          <VLElevatedButton
            type={ButtonType.primary}
            title="OK"
            isLoading={isLoading}
            testId="auto_logout_popup_ok"
            onPressed={() => {
              if (requested.current) return;
              requested.current = true;
              onLogout();
            }}
          />
        </div>
      </section>
    </div>
  );
}

/** A filled warning triangle, drawn here rather than shipped as a picture. */
function WarningIcon(): ReactNode {
  return (
    <svg
      className={styles.icon}
      width={100}
      height={100}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
    </svg>
  );
}
