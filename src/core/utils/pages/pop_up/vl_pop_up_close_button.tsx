import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '@core/navigation';
import styles from './vl_pop_up_close_button.module.css';

export const CROSS_ICON = 'assets/images/icon_cross.svg';

interface VLPopUpCloseButtonProps {
  /** Replaces the cross picture. */
  icon?: ReactNode;
  testId?: string;
}

/** The cross at the top right of a pop-up; closes the pop-up by popping its own route. */
export function VLPopUpCloseButton({ icon, testId }: VLPopUpCloseButtonProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="Tutup"
      data-testid={testId}
      onClick={() => (route ? navigator.popRoute(route) : navigator.pop())}
    >
      {icon ?? <img src={CROSS_ICON} alt="" width={24} height={24} />}
    </button>
  );
}
