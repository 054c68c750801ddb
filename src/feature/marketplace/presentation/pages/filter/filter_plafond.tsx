/*
 * Draws the plafond slider from two overlaid range inputs and keeps both thumbs in order. The
 * shared filter state holds positions between 0 and 1, while the inputs work in whole stops, so
 * values are turned into stops on the way in and back into fractions on the way out. A moved thumb
 * goes to the state, and the new range comes back through the view to place the thumbs, the
 * coloured track and the label.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { VLDebouncer } from '@core/utils/helper/vl_debouncer';
import { VLRangeThumbShape } from '@core/utils/views/form/vl_range_thumb_shape';
import { useFilterInheritedWidget, useFilterView } from './filter_inherited_widget';
import { PLAFOND_STOPS } from './plafond_range';
import styles from './filter.module.css';

/**
 * Indexed by stop, so the order matters and there must be one more mark than `PLAFOND_STOPS`: stop
 * 1 is announced as "3jt".
 */
const MARKS = ['<1jt', '3jt', '5jt', '>5jt'];

/** The stop nearest to a thumb position (a stored 0.3 is the second stop). */
const stopOf = (value: number) => Math.min(PLAFOND_STOPS, Math.max(0, Math.round(value * 3)));

/** One thumb of the range, on the stops 0 to `PLAFOND_STOPS`. */
function PlafondThumb({
  value,
  label,
  onChange,
}: {
  value: number;
  label: string;
  /**
   * Receives the stop the lender asked for, not yet held back by the other thumb; the parent does
   * that.
   */
  onChange: (value: number) => void;
}): ReactNode {
  return (
    <input
      type="range"
      className={`${styles.thumb} ${VLRangeThumbShape.className}`}
      min={0}
      max={PLAFOND_STOPS}
      step={1}
      value={value}
      aria-label={label}
      aria-valuetext={MARKS[value]}
      onChange={(e) => onChange(Number(e.target.value))}
    />
  );
}

/** The plafond range: a slider over four marks, each thumb resting on one of them. */
export function FilterPlafond(): ReactNode {
  const state = useFilterInheritedWidget();
  // The initializer function keeps one debouncer across renders; a new one per render could not
  // hold back the calls made through an earlier one.
  const [debouncer] = useState(() => new VLDebouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const range = useFilterView((view) => view.plafondRangeValues);
  const plafondLabel = useFilterView((view) => view.plafondLabel);
  const start = stopOf(range.start);
  const end = stopOf(range.end);
  // Callers clamp first, so start never passes end: with the thumbs on 1 and 2, dragging the lower
  // one to 3 gives min(3, 2) = 2.
  const change = (nextStart: number, nextEnd: number) => {
    // Stop 1 leaves as 0.333…, and `stopOf` brings both that and a rounded 0.3 back to stop 1.
    state.onSliderValueChange({ start: nextStart / PLAFOND_STOPS, end: nextEnd / PLAFOND_STOPS });
    // Only the log entry goes through the debouncer; the range itself changes at once, so the
    // thumb follows the drag.
    debouncer.onValueChanged(() => state.logSelectFilter('BESARAN PLAFON'));
  };
  // The stylesheet reads these as custom properties, which `CSSProperties` does not declare, hence
  // the cast. Stops 1 and 2 give about 33.3% and 66.7%.
  const track = {
    '--from': `${(start / PLAFOND_STOPS) * 100}%`,
    '--to': `${(end / PLAFOND_STOPS) * 100}%`,
  } as CSSProperties;

  return (
    <section className={styles.plafond}>
      <div className={styles.plafondHeader}>
        <h2 className={styles.heading}>BESARAN PLAFON</h2>
        <span data-testid="filter.plafond.label">{plafondLabel}</span>
      </div>
      <div className={styles.slider} style={track}>
        <PlafondThumb
          value={start}
          label="Plafon terendah"
          onChange={(value) => change(Math.min(value, end), end)}
        />
        <PlafondThumb
          value={end}
          label="Plafon tertinggi"
          onChange={(value) => change(start, Math.max(value, start))}
        />
      </div>
      <div className={styles.marks} aria-hidden="true">
        {MARKS.map((mark) => (
          <span key={mark}>{mark}</span>
        ))}
      </div>
    </section>
  );
}
