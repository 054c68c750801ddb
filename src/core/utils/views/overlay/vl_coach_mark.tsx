import { useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useRouteInFront } from '@core/navigation/route_context';
import { useMeasureWhile } from '../hooks/use_measure_while';
import type { VLCoachMarkKey } from './vl_coach_mark_key';
import { VLIcon } from '../image/vl_icon';
import styles from './vl_coach_mark.module.css';

interface VLCoachMarkProps {
  /** The mark this element is the target of; no key, no mark. */
  coachMarkKey?: VLCoachMarkKey;
  /** The explanation shown below the target. */
  description: string;
  /** A bold title over the explanation; with it the explanation is a white card. */
  title?: string;
  /**
   * A check button in the card that ends the mark: the only way out, the dark part and the
   * target then do nothing.
   */
  onDone?: () => void;
  /** Corner radius of the cut-out around the target. */
  targetBorderRadius?: number;
  onTargetClick: () => void;
  onBarrierClick: () => void;
  /** A box of the page's own (a title and a close control) in place of the plain explanation. */
  tooltip?: ReactNode;
  /** The target is a block (a table), not an inline control. */
  block?: boolean;
  children: ReactNode;
}

const noKey = { subscribe: () => () => {}, value: false };

/**
 * A one-element coach mark: while its key is showing, the page is darkened except for the
 * target, with the explanation below it. Taps on the target and on the dark part are reported.
 */
export function VLCoachMark({
  coachMarkKey,
  description,
  title,
  onDone,
  targetBorderRadius = 8,
  onTargetClick,
  onBarrierClick,
  tooltip,
  block = false,
  children,
}: VLCoachMarkProps): ReactNode {
  const showing = coachMarkKey?.showing ?? noKey;
  // Drawn over the whole screen: a page or dialog opened on top hides it until the lender is back.
  const inFront = useRouteInFront();
  const shown = useSyncExternalStore(showing.subscribe, () => showing.value) && inFront;
  const anchor = useRef<HTMLSpanElement>(null);
  const [rect, setRect] = useState<DOMRect | null>(null);

  useMeasureWhile(shown, () => setRect(anchor.current?.getBoundingClientRect() ?? null));

  const hole: CSSProperties | undefined = rect
    ? {
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        borderRadius: targetBorderRadius,
      }
    : undefined;
  return (
    <>
      <span ref={anchor} className={block ? styles.anchorBlock : styles.anchor}>
        {children}
      </span>
      {shown &&
        createPortal(
          <>
            <div
              className={styles.barrier}
              onClick={onBarrierClick}
              data-testid="coach_mark.barrier"
            />
            <button
              type="button"
              className={styles.hole}
              style={hole}
              aria-label={description}
              onClick={onTargetClick}
              data-testid="coach_mark.target"
            />
            {tooltip ? (
              <div
                className={styles.customTooltip}
                style={rect ? { top: rect.bottom + 8 } : undefined}
              >
                {tooltip}
              </div>
            ) : title === undefined ? (
              <p
                className={styles.tooltip}
                style={
                  rect ? { left: rect.left + rect.width / 2, top: rect.bottom + 12 } : undefined
                }
              >
                {description}
              </p>
            ) : (
              <div
                className={styles.card}
                role="dialog"
                aria-label={title}
                style={rect ? { top: rect.bottom + 12 } : undefined}
                data-testid="coach_mark.card"
              >
                <div className={styles.cardTexts}>
                  <strong className={styles.cardTitle}>{title}</strong>
                  <span>{description}</span>
                </div>
                {onDone && (
                  <button
                    type="button"
                    className={styles.done}
                    aria-label="Mengerti"
                    onClick={onDone}
                    data-testid="coach_mark.done"
                  >
                    <VLIcon name="checkCircle" size={28} />
                  </button>
                )}
              </div>
            )}
          </>,
          document.body,
        )}
    </>
  );
}
