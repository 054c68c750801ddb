import type { ReactNode } from 'react';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import styles from './other_information.module.css';

interface OtherInformationItemProps {
  title: string;
  onTap: () => void;
  testId?: string;
}

/** One full-width row of the other-information menu: its title and a forward arrow. */
export function OtherInformationItem({
  title,
  onTap,
  testId,
}: OtherInformationItemProps): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={testId}>
      <span className={styles.itemTitle}>{title}</span>
      <VLIcon name="arrowForward" size={20} />
    </button>
  );
}
