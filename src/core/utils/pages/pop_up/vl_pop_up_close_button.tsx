import type { ReactNode } from 'react';
import { useNavigator } from '../../../navigation';
import styles from './vl_pop_up_close_button.module.css';

export const CROSS_ICON = 'assets/images/icon_cross.svg';

interface VLPopUpCloseButtonProps {
  /** Replaces the cross picture. */
  icon?: ReactNode;
  testId?: string;
}

/** The cross at the top right of a pop-up; closes the pop-up by popping the top route. */
export function VLPopUpCloseButton({ icon, testId }: VLPopUpCloseButtonProps): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="Tutup"
      data-testid={testId}
      onClick={() => navigator.pop()}
    >
      {icon ?? <img src={CROSS_ICON} alt="" width={24} height={24} />}
    </button>
  );
}
