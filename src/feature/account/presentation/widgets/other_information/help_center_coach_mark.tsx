import { useEffect, useRef, type ReactNode } from 'react';
import { logger } from '@core/utils/logger';
import { TrianglePainter } from '@core/utils/views/layout/triangle_painter';
import type { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import {
  shouldOfferHelpCenterCoachMark,
  type ProfileCoachMark,
} from '../../pages/profile/profile_coach_mark';
import styles from './other_information.module.css';

const HELP_CENTER_COACH_MARK_TITLE = 'Pusat Bantuan';
export const HELP_CENTER_COACH_MARK_TEXT =
  'Selesaikan kendala seputar Velunta di pusat bantuan, dengan cara penyelesaian lewat Email, WA & Telp Customer Care.';

/** How long after the first frame of the menu its coach mark starts. */
const HELP_CENTER_COACH_MARK_DELAY_MS = 500;

/**
 * Starts the help-centre mark on `key` through `host` once the menu is shown: only while it was
 * never completed and on the version remote configuration names, after the next frame and
 * `HELP_CENTER_COACH_MARK_DELAY_MS`. Nothing starts once the menu is gone.
 */
export function useHelpCenterCoachMark(host: ProfileCoachMark, key: VLCoachMarkKey): void {
  const latestHost = useRef(host);
  useEffect(() => {
    latestHost.current = host;
  });
  useEffect(() => {
    let gone = false;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    shouldOfferHelpCenterCoachMark()
      .then((offer) => {
        if (!offer || gone) return;
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => latestHost.current.start(key), HELP_CENTER_COACH_MARK_DELAY_MS);
        });
      })
      .catch((error: unknown) => logger.debug('OtherInformation coach-mark check', error));
    return () => {
      gone = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [key]);
}

/** The card beside the help-centre row; a tap on it ends the mark without completing it. */
export function HelpCenterCoachMarkTooltip({ onDismiss }: { onDismiss: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.tooltip}
      onClick={onDismiss}
      data-testid="other_information.coach_mark"
    >
      <span className={styles.pointer}>
        <TrianglePainter color="var(--vl-white)" />
      </span>
      <span className={styles.tooltipCard}>
        <span className={styles.tooltipTexts}>
          <strong className={styles.tooltipTitle}>{HELP_CENTER_COACH_MARK_TITLE}</strong>
          <span>{HELP_CENTER_COACH_MARK_TEXT}</span>
        </span>
        <span className={styles.tooltipCheck}>
          <VLIcon name="checkCircle" size={28} />
        </span>
      </span>
    </button>
  );
}
