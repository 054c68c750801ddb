/*
 * Shows one month of days and lets the user move through a limited range by keyboard, lists or
 * month arrows. The `focused` day is the only state: the year, the month and the day in the tab
 * order all follow from it. Every move goes through `CalendarMonth`, which keeps the result
 * between `first` and `last`, while choosing a day also reports it through `onSelect`. The parent
 * owns `selected` and passes it back for the highlight. After an arrow key the browser focus
 * follows in an effect, once the new month is rendered.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { formatDatePattern } from '@core/utils/helper/date_pattern';
import { localFields } from '@core/utils/helper/iso_date';
import { BirthDate } from './birth_date';
import { CalendarMonth } from './calendar_month';
import styles from './birth_date_picker.module.css';

interface BirthDateCalendarProps {
  first: Date;
  /** The last day offered; also the day marked as today unless `today` is given. */
  last: Date;
  /** The day marked as today, for a range that reaches past it. */
  today?: Date;
  /**
   * Also the starting value of `focused`, read only on the first render; a later change moves the
   * highlight but not the month shown. It should lie within the range, as it is not clamped here.
   */
  selected: Date;
  /**
   * Called when a day is pressed, not when the arrow keys, lists or month arrows move the focus.
   */
  onSelect: (day: Date) => void;
}

const idText = (pattern: string, day: Date) =>
  formatDatePattern(pattern, localFields(day), 'id-ID');

/**
 * Built once when the module loads. The year is arbitrary, as only the month name is taken from
 * each date.
 */
const MONTH_NAMES = Array.from({ length: 12 }, (_, m) => idText('MMMM', new Date(2023, m, 1)));
// 2 January 2023 was a Monday: the header runs Monday to Sunday.
const WEEKDAYS = Array.from({ length: 7 }, (_, d) => new Date(2023, 0, 2 + d)).map((day) => ({
  short: idText('EEE', day),
  long: idText('EEEE', day),
}));

/**
 * Steps in days: left and right move one day, up and down one week, which keeps the weekday
 * column.
 */
const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * The local date as "2024-02-07". It serves as the React key and as the `data-day` value that the
 * focus effect searches for, so both must be built the same way.
 */
const dayKey = (day: Date) => BirthDate.requestText(day);

/**
 * A month of days with a month list, a year list and month arrows. The days form a grid with one
 * day in the tab order; the arrow keys move that day, and Enter or a tap chooses it.
 */
export function BirthDateCalendar({
  first,
  last,
  today = last,
  selected,
  onSelect,
}: BirthDateCalendarProps): ReactNode {
  // The day that takes the focus; the month shown is its month.
  const [focused, setFocused] = useState(selected);
  const grid = useRef<HTMLTableElement>(null);
  // Set only by the arrow keys. Without it, picking from a list or pressing a month arrow would
  // pull the focus away from that control into the grid. As a ref it causes no extra render.
  const moveFocus = useRef(false);
  const year = focused.getFullYear();
  const month = focused.getMonth();

  // Runs after the render, which matters when a step crosses a month end: from 31 January,
  // ArrowDown leads to 7 February, whose button does not exist until February is drawn.
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLButtonElement>(`[data-day="${dayKey(focused)}"]`)?.focus();
  }, [focused]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = ARROW_STEPS[event.key];
    // Other keys leave before `preventDefault`, so Tab still moves on and Enter still presses the
    // focused button.
    if (step === undefined) return;
    // Stops the page from scrolling on the arrow keys.
    event.preventDefault();
    moveFocus.current = true;
    // The clamp also keeps the focus off disabled buttons, which cannot receive it.
    setFocused(CalendarMonth.addDays(focused, step, first, last));
  };

  const firstYear = first.getFullYear();
  // Both ends are included: 1900 to 2026 gives 2026 - 1900 + 1 = 127 entries.
  const years = Array.from({ length: last.getFullYear() - firstYear + 1 }, (_, i) => firstYear + i);
  // Only the first and last year can have closed months. With 10 March 2026 as the last day, April
  // (3 > 2) is closed in 2026 but open in 2025.
  const monthOutside = (m: number) =>
    (year === first.getFullYear() && m < first.getMonth()) ||
    (year === last.getFullYear() && m > last.getMonth());
  const caption = `${MONTH_NAMES[month]} ${year}`;

  // Each week row takes its key from its first real day. There is always one, because at most six
  // blanks come before the 1st and the blanks at the end only fill up a week already begun.
  return (
    <div className={styles.calendar}>
      <div className={styles.caption}>
        <select
          className={styles.list}
          aria-label="Pilih bulan"
          value={month}
          onChange={(e) =>
            setFocused(CalendarMonth.inMonth(focused, year, Number(e.target.value), first, last))
          }
        >
          {MONTH_NAMES.map((name, m) => (
            <option key={name} value={m} disabled={monthOutside(m)}>
              {name}
            </option>
          ))}
        </select>
        <select
          className={styles.list}
          aria-label="Pilih tahun"
          value={year}
          onChange={(e) =>
            setFocused(CalendarMonth.inMonth(focused, Number(e.target.value), month, first, last))
          }
        >
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.arrow}
          aria-label="Ke bulan sebelumnya"
          disabled={year === first.getFullYear() && month === first.getMonth()}
          onClick={() => setFocused(CalendarMonth.addMonths(focused, -1, first, last))}
        >
          <span aria-hidden="true">‹</span>
        </button>
        <button
          type="button"
          className={styles.arrow}
          aria-label="Ke bulan berikutnya"
          disabled={year === last.getFullYear() && month === last.getMonth()}
          onClick={() => setFocused(CalendarMonth.addMonths(focused, 1, first, last))}
        >
          <span aria-hidden="true">›</span>
        </button>
      </div>
      <table
        ref={grid}
        role="grid"
        aria-label={caption}
        className={styles.grid}
        onKeyDown={onKeyDown}
      >
        <thead>
          <tr>
            {WEEKDAYS.map(({ short, long }) => (
              <th key={long} scope="col" abbr={long} className={styles.weekday}>
                {short}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {CalendarMonth.weeks(year, month).map((week) => (
            <tr key={dayKey(week.find((d) => d !== null)!)}>
              {week.map((day, i) =>
                day === null ? (
                  <td key={`blank${i}`} role="gridcell" />
                ) : (
                  <DayCell
                    key={dayKey(day)}
                    day={day}
                    disabled={CalendarMonth.isOutside(day, first, last)}
                    isToday={BirthDate.isSameDay(day, today)}
                    isSelected={BirthDate.isSameDay(day, selected)}
                    isFocused={BirthDate.isSameDay(day, focused)}
                    onChoose={() => {
                      // Moves the tab stop to the pressed day as well; otherwise the next arrow
                      // key would start from the previously focused one.
                      setFocused(day);
                      onSelect(day);
                    }}
                  />
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

interface DayCellProps {
  day: Date;
  disabled: boolean;
  isToday: boolean;
  isSelected: boolean;
  isFocused: boolean;
  onChoose: () => void;
}

/**
 * One day as a grid cell around a button. Only the focused day has `tabIndex` 0; the rest have -1,
 * which keeps them out of the Tab order but still lets the effect focus them. The today mark is
 * both spoken, as "Hari ini", and set through `aria-current`.
 */
function DayCell({
  day,
  disabled,
  isToday,
  isSelected,
  isFocused,
  onChoose,
}: DayCellProps): ReactNode {
  const date = idText('EEEE, d MMMM yyyy', day);
  // The conditions yield `false` when they do not hold, and the filter below removes those before
  // joining.
  const classes = [styles.day, isToday && styles.today, isSelected && styles.selected];
  return (
    <td role="gridcell" aria-selected={isSelected}>
      <button
        type="button"
        className={classes.filter(Boolean).join(' ')}
        data-day={dayKey(day)}
        tabIndex={isFocused ? 0 : -1}
        disabled={disabled}
        aria-label={isToday ? `Hari ini, ${date}` : date}
        aria-current={isToday ? 'date' : undefined}
        onClick={onChoose}
      >
        {day.getDate()}
      </button>
    </td>
  );
}
