import type { ReactNode, Ref } from 'react';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import styles from './loaners_row.module.css';

interface LoanersRowBasicInfoAddButtonProps {
  onTap: () => void;
  /** The name a screen reader reads; none keeps the button out of the accessibility tree. */
  label?: string;
  testId?: string;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The add icon at the right end of a loan card. */
export function LoanersRowBasicInfoAddButton({
  onTap,
  label,
  testId,
  buttonRef,
}: LoanersRowBasicInfoAddButtonProps): ReactNode {
  const { blockSizeVertical } = useVLSizeConfig();
  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.add}
      style={{ paddingTop: 20 * blockSizeVertical }}
      onClick={onTap}
      aria-label={label}
      // Without a name the button repeats the card's own action: one stop for the keyboard.
      aria-hidden={label === undefined || undefined}
      tabIndex={label === undefined ? -1 : undefined}
      data-testid={testId}
    ></button>
  );
}
