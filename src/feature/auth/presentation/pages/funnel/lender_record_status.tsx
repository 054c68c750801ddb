import type { ReactNode } from 'react';
import { type MeState, LoadedErrorState } from '@feature/account';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import styles from './register_personal_data_screen.module.css';

/**
 * The identity check needs the lender record (its customer id and e-mail), so the page says when
 * that record could not be loaded and lets the lender load it again.
 */
export function LenderRecordStatus({
  state,
  onRetry,
}: {
  state: MeState;
  onRetry: () => void;
}): ReactNode {
  if (!(state instanceof LoadedErrorState)) return null;
  return (
    <div className={styles.meError} role="alert" data-testid="personalData.meError">
      <span>{state.message}</span>
      <VLElevatedButton
        type={ButtonType.text}
        title="Coba Lagi"
        onPressed={onRetry}
        testId="personalData.meRetry"
      />
    </div>
  );
}
