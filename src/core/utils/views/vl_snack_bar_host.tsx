import { useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { snackBarHost, type SnackBarHostState } from './vl_snack_bar_host_state';
import { SnackBarType } from './vl_snack_bar';
import styles from './vl_snack_bar_host.module.css';

/** A drag of this many pixels up or down sends the bar away. */
const SWIPE_PX = 24;

/** Draws the host's snack bar over the top of the app; mounted once, in the root. */
export function VLSnackBarHost({ host = snackBarHost }: { host?: SnackBarHostState }): ReactNode {
  const shown = useSyncExternalStore(host.subscribe, host.getSnapshot);
  const dragStart = useRef<number | null>(null);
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
      className={`${styles.bar} ${shown.leaving ? styles.leaving : styles.entering}`}
      role={shown.bar.type === SnackBarType.error ? 'alert' : 'status'}
      data-testid="vl_snack_bar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragStart.current = null)}
    >
      {shown.bar.self(dismiss)}
    </div>
  );
}
