import type { ReactNode } from 'react';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import styles from './payment_method_item.module.css';

interface PaymentMethodItemProps {
  title: string;
  /** After the title on the same line; none when absent. */
  caption?: string | null;
  /** A picture under "assets/images/", e.g. "icon_gopay.png". */
  icon: string;
  onTap: () => void;
}

/** One payment method to choose: its picture, name, an optional note and a forward arrow. */
export function PaymentMethodItem({
  title,
  caption,
  icon,
  onTap,
}: PaymentMethodItemProps): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <img className={styles.icon} src={`assets/images/${icon}`} alt="" width={32} height={32} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {caption != null && <span className={styles.caption}>{caption}</span>}
      </span>
      <VLIcon name="arrowForward" size={20} className={styles.arrow} />
    </button>
  );
}
