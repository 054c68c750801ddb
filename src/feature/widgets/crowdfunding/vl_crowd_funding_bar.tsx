import type { CSSProperties, ReactNode } from 'react';
import styles from './vl_crowd_funding_bar.module.css';

const fraction = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The two values of the bar: funded plus the amount being added, and funded alone (0 to 1). */
export function crowdFundingValues(total: number, remaining: number, added: number) {
  if (!(total > 0)) return { back: 0, front: 0 };
  return {
    back: fraction((total - remaining + added) / total),
    front: fraction((total - remaining) / total),
  };
}

interface VLCrowdFundingBarProps {
  /** The loan's whole amount (positive). */
  total: number;
  /** The amount not yet funded. */
  remaining: number;
  /** The amount being added now. */
  added: number;
}

/** How much of a loan is funded (front) and what the amount being added would fund (back, primary 500). */
export function VLCrowdFundingBar({ total, remaining, added }: VLCrowdFundingBarProps): ReactNode {
  const { back, front } = crowdFundingValues(total, remaining, added);
  const vars = { '--vl-back': `${back * 100}%`, '--vl-front': `${front * 100}%` } as CSSProperties;
  return (
    <div
      className={styles.fundingBar}
      style={vars}
      role="progressbar"
      aria-label="Terdanai"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(front * 100)}
      aria-valuetext={`${Math.round(front * 100)}%`}
      data-back={back}
      data-front={front}
    >
      <span className={`${styles.fundingFill} ${styles.fundingBack}`} />
      <span className={`${styles.fundingFill} ${styles.fundingFront}`} />
    </div>
  );
}
