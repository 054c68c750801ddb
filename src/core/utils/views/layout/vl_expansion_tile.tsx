import { useEffect, useId, useState, type ReactNode } from 'react';
import { VLIcon } from '../image/vl_icon';
import { usePageStorage } from '../hooks/page_storage';
import styles from './vl_expansion_tile.module.css';

/** The trailing icon of a `VLExpansionTile`. */
export const IconType = { normal: 'normal', plusMinus: 'plusMinus' } as const;
export type IconType = (typeof IconType)[keyof typeof IconType];

/** Same length as the CSS transitions of the tile. */
export const EXPANSION_DURATION_MS = 200;

interface VLExpansionTileProps {
  title: ReactNode;
  iconType: IconType;
  children: ReactNode;
  onExpansionChanged: (isExpanded: boolean) => void;
  initiallyExpanded?: boolean;
  /**
   * Under which name the page keeps this tile's open state: each tile of a page needs its own,
   * since titles can repeat or be no text at all.
   */
  storageKey: string;
  /** The trailing icon's colour; primary 600 by default. */
  iconColor?: string;
}

/**
 * A header that opens and closes its children (200 ms). The page keeps the open state, so the
 * tile rebuilt within the same page opens as it was left; closed, the children are not rendered.
 */
export function VLExpansionTile({
  title,
  iconType,
  children,
  onExpansionChanged,
  initiallyExpanded = false,
  storageKey,
  iconColor,
}: VLExpansionTileProps): ReactNode {
  const key = `VLExpansionTile:${storageKey}`;
  const [isExpanded, setExpanded] = usePageStorage(key, initiallyExpanded);
  // The body stays rendered while it closes, and is mounted closed before it opens.
  const [bodyMounted, setBodyMounted] = useState(isExpanded);
  const [drawnOpen, setDrawnOpen] = useState(isExpanded);
  const bodyId = useId();

  useEffect(() => {
    if (isExpanded) {
      setBodyMounted(true);
      // Let the closed body paint once, so the opening is animated.
      const frame = requestAnimationFrame(() => setDrawnOpen(true));
      return () => cancelAnimationFrame(frame);
    }
    setDrawnOpen(false);
    const timer = setTimeout(() => setBodyMounted(false), EXPANSION_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isExpanded]);

  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    onExpansionChanged(next);
  };

  const icon =
    iconType === 'plusMinus' ? (
      <VLIcon name={isExpanded ? 'remove' : 'add'} />
    ) : (
      <VLIcon name="expandMore" />
    );
  return (
    <div className={[styles.tile, drawnOpen ? styles.open : ''].join(' ')}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span className={styles.title}>{title}</span>
        <span
          className={[styles.icon, iconType === 'normal' ? styles.turns : ''].join(' ')}
          style={iconColor ? { color: iconColor } : undefined}
        >
          {icon}
        </span>
      </button>
      <div className={styles.body} id={bodyId}>
        <div className={styles.clip}>{bodyMounted ? children : null}</div>
      </div>
    </div>
  );
}
