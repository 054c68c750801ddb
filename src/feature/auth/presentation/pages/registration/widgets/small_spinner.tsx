import { useEffect, type ReactNode } from 'react';
import { MESSAGE_BUSY, VLStatusAnnouncer } from '@core/utils/views/feedback/vl_status_announcer';
import styles from './small_spinner.module.css';

/** The small ring at the end of a field while its check runs; the wait is announced politely. */
export function SmallSpinner(): ReactNode {
  useEffect(() => {
    VLStatusAnnouncer.announce(MESSAGE_BUSY);
    return () => VLStatusAnnouncer.withdraw(MESSAGE_BUSY);
  }, []);
  return <span className={styles.spinner} role="progressbar" aria-label="Memeriksa" />;
}
