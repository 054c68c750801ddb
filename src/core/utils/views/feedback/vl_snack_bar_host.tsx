import { useEffect, useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { snackBarHost, type SnackBarHostState } from './vl_snack_bar_host_state';
import { SnackBarType } from './vl_snack_bar';
import styles from './vl_snack_bar_host.module.css';
import { VLStatusAnnouncer } from './vl_status_announcer';

/** A drag of this many pixels up or down sends the bar away. */
const SWIPE_PX = 24;

/**
 * Draws the host's snack bar over the top of the app, an error one under the app bar; mounted
 * once, in the root.
 */
export function VLSnackBarHost({ host = snackBarHost }: { host?: SnackBarHostState }): ReactNode {
  const shown = useSyncExternalStore(host.subscribe, host.getSnapshot);
  const dragStart = useRef<number | null>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const error = shown?.bar.type === SnackBarType.error;
  // A notice is the outcome of what the lender did: it goes to the kit's one polite status region,
  // after the wait announced there. An error stays an alert of its own, read at once.
  const shownId = shown?.id;
  useEffect(() => {
    if (shownId === undefined || error) return;
    const text = barRef.current?.textContent?.trim();
    if (text) VLStatusAnnouncer.announce(text);
  }, [shownId, error]);
  if (!shown) return null;
  const dismiss = () => host.dismiss(shown.id);
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (start !== null && Math.abs(event.clientY - start) >= SWIPE_PX) dismiss();
  };
  return (
    <div
      key={shown.id}
      className={`${styles.bar} ${error ? styles.belowAppBar : ''} ${shown.leaving ? styles.leaving : styles.entering}`}
      ref={barRef}
      role={error ? 'alert' : undefined}
      data-testid="vl_snack_bar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragStart.current = null)}
    >
      {shown.bar.self(dismiss)}
    </div>
  );
}
