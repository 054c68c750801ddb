import type { ReactNode } from 'react';
import styles from './help_center.module.css';

const GREETING_PICTURE = 'assets/images/image_greeting_cc.png';

/** The customer-care picture across the page, with a greeting over its lower part. */
export function CareGreeting({ children }: { children: ReactNode }): ReactNode {
  return (
    <section className={styles.greeting} data-testid="care_greeting">
      <img className={styles.greetingPicture} src={GREETING_PICTURE} alt="" />
      <div className={styles.greetingTexts}>{children}</div>
    </section>
  );
}
