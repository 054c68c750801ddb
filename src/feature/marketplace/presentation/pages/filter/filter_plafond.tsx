import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { VLDebouncer } from '../../../../../core/utils/helper/vl_debouncer';
import { VLRangeThumbShape } from '../../../../../core/utils/views/vl_range_thumb_shape';
import { useFilterInheritedWidget } from './filter_inherited_widget';
import { PLAFOND_STOPS } from './plafond_range';
import styles from './filter.module.css';

const MARKS = ['<1jt', '3jt', '5jt', '>5jt'];

/** The stop nearest to a thumb position (a stored 0.3 is the second stop). */
const stopOf = (value: number) => Math.min(PLAFOND_STOPS, Math.max(0, Math.round(value * 3)));

/** The plafond range: a slider over four marks, each thumb resting on one of them. */
export function FilterPlafond(): ReactNode {
  const state = useFilterInheritedWidget();
  const [debouncer] = useState(() => new VLDebouncer());
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  const start = stopOf(state.plafondRangeValues.start);
  const end = stopOf(state.plafondRangeValues.end);
  const change = (nextStart: number, nextEnd: number) => {
    state.onSliderValueChange({ start: nextStart / PLAFOND_STOPS, end: nextEnd / PLAFOND_STOPS });
    debouncer.onValueChanged(() => state.logSelectFilter('BESARAN PLAFON'));
  };
  const track = {
    '--from': `${(start / PLAFOND_STOPS) * 100}%`,
    '--to': `${(end / PLAFOND_STOPS) * 100}%`,
  } as CSSProperties;

  return (
    <section className={styles.plafond}>
      <div className={styles.plafondHeader}>
        <h2 className={styles.heading}>BESARAN PLAFON</h2>
        <span data-testid="filter.plafond.label">{state.plafondLabel}</span>
      </div>
      <div className={styles.slider} style={track}>
        <input
          type="range"
          className={`${styles.thumb} ${VLRangeThumbShape.className}`}
          min={0}
          max={PLAFOND_STOPS}
          step={1}
          value={start}
          aria-label="Plafon terendah"
          aria-valuetext={MARKS[start]}
          onChange={(e) => change(Math.min(Number(e.target.value), end), end)}
        />
        <input
          type="range"
          className={`${styles.thumb} ${VLRangeThumbShape.className}`}
          min={0}
          max={PLAFOND_STOPS}
          step={1}
          value={end}
          aria-label="Plafon tertinggi"
          aria-valuetext={MARKS[end]}
          onChange={(e) => change(start, Math.max(Number(e.target.value), start))}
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
