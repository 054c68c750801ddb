/*
 * Shows how much of the cart's hold is left, as text and as a ring. Both numbers come from the
 * cart state: the seconds become the time text, and their ratio to the whole hold becomes a share
 * from 0 to 1 that sets the ring's arc and progress value. Nothing here ticks; the strip follows
 * the view.
 */
import type { ReactNode } from 'react';
import { VLInt } from '@core/utils/helper/vl_int';
import { copyWith } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import type { FundingCartView } from './funding_cart_view';
import { useFundingCart } from './funding_cart_scope';
import styles from './count_down_transaction.module.css';

const RED = '#EB5757';
const RADIUS = 12;
const LINE = 2.5;
/**
 * About 75.4 for radius 12. The red circle uses it as a single dash and shifts that dash by the
 * spent part: at a share of 0.25 the offset is about 56.5, which leaves about 18.9 drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const remaining = (view: FundingCartView) => view.remainingSeconds;
const hold = (view: FundingCartView) => view.holdSeconds;

/** The share of the hold still left, 0 for a cart that holds nothing. */
function holdShare(remainingSeconds: number, holdSeconds: number): number {
  // Without this, 0 / 0 would give NaN and spoil both the dash offset and the progress value.
  if (holdSeconds <= 0) return 0;
  // 450 seconds left of 1800 give 0.25, -5 left give 0 and 2000 left give 1.
  return Math.min(1, Math.max(0, remainingSeconds / holdSeconds));
}

/** The strip under the cart's app bar: the minutes and seconds left and a ring of the hold. */
export function CountDownTransaction({ height }: { height: string }): ReactNode {
  const remainingSeconds = useFundingCart(remaining);
  const holdSeconds = useFundingCart(hold);
  const time = VLInt.toMinuteAndSecond(remainingSeconds);
  const style = copyWith(VLTheme.textTheme().titleMedium, { color: RED });
  const share = holdShare(remainingSeconds, holdSeconds);
  // A stroke is centred on its path, so it reaches 13.25 from the middle; a box of 29 keeps it
  // unclipped.
  const size = 2 * (RADIUS + LINE);
  return (
    <div className={styles.strip} style={{ height }} data-testid="funding_cart.count_down">
      <div style={{ flex: 1 }}>
        <VLRichText
          text={`Selesaikan transaksi dalam ${time}`}
          keywordStyles={[{ keyword: time, style: copyWith(style, { fontWeight: 700 }) }]}
          style={style}
          textAlign="center"
        />
      </div>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        role="progressbar"
        aria-label="Sisa waktu"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <circle
          stroke="#FFFFFF"
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          fill="none"
          strokeWidth={LINE}
        />
        <circle
          stroke={RED}
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          fill="none"
          strokeWidth={LINE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </div>
  );
}
