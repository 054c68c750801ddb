import { useEffect, useRef, type ReactNode } from 'react';
import { VLIcon } from '../image/vl_icon';
import styles from './hold_to_repeat_key.module.css';

/** How long a key must be held before it starts repeating, as on a phone's long press. */
const LONG_PRESS_DELAY_MS = 500;

interface HoldToRepeatKeyProps {
  icon: 'add' | 'remove';
  label: string;
  /** Whether a tap can act now; the key is light grey otherwise. */
  enabled: boolean;
  /** One step of the key. */
  onStep: () => void;
  /** Starts the repeating step of a held key, every 100 ms. */
  startRepeat: (step: () => void) => void;
  stopRepeat: () => void;
  testId: string;
}

/**
 * A plus or minus key of the slot picker: a tap runs one step; a long press repeats it until the
 * key is let go, the pointer leaves it or the key goes away.
 */
export function HoldToRepeatKey({
  icon,
  label,
  enabled,
  onStep,
  startRepeat,
  stopRepeat,
  testId,
}: HoldToRepeatKeyProps): ReactNode {
  const hold = useRef<{ timer: ReturnType<typeof setTimeout> | null; repeated: boolean }>({
    timer: null,
    repeated: false,
  });
  const latest = useRef({ onStep, startRepeat, stopRepeat });
  useEffect(() => {
    latest.current = { onStep, startRepeat, stopRepeat };
  });

  const release = () => {
    if (hold.current.timer !== null) clearTimeout(hold.current.timer);
    hold.current.timer = null;
    latest.current.stopRepeat();
  };

  useEffect(() => {
    const current = hold.current;
    return () => {
      if (current.timer !== null) clearTimeout(current.timer);
      latest.current.stopRepeat();
    };
  }, []);

  const press = () => {
    hold.current.repeated = false;
    if (!enabled) return;
    release();
    hold.current.timer = setTimeout(() => {
      hold.current.timer = null;
      hold.current.repeated = true;
      latest.current.startRepeat(() => latest.current.onStep());
    }, LONG_PRESS_DELAY_MS);
  };

  const tap = () => {
    // The click that ends a long press is not one more step.
    if (hold.current.repeated) {
      hold.current.repeated = false;
      return;
    }
    if (enabled) onStep();
  };

  return (
    <button
      type="button"
      className={`${styles.key} ${enabled ? styles.keyActive : styles.keyInactive}`}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(event) => event.preventDefault()}
      onClick={tap}
      data-testid={testId}
    >
      <VLIcon name={icon} size={21} />
    </button>
  );
}
