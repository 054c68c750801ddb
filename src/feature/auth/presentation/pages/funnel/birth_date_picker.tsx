import { useState, type ReactNode } from 'react';
import { useNavigator, type NavigatorState } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { BirthDateCalendar } from './birth_date_calendar';
import { CalendarMonth } from './calendar_month';
import styles from './birth_date_picker.module.css';

interface BirthDatePickerProps {
  initial: Date;
  first: Date;
  /** The last day offered; also the day marked as today unless `today` is given. */
  last: Date;
  /** The day marked as today, for a range that reaches past it (a date still to come). */
  today?: Date;
}

/** A calendar with Indonesian month and day names, a month and a year list, "Batal" and "OK". */
export function BirthDatePicker({ initial, first, last, today }: BirthDatePickerProps): ReactNode {
  const navigator = useNavigator();
  // A card may have been read with a day outside the range; the calendar opens inside it.
  const [selected, setSelected] = useState<Date>(() => CalendarMonth.clamp(initial, first, last));
  return (
    <div className={styles.inset}>
      <section className={styles.card} aria-label="Tanggal Lahir" data-testid="birth_date_picker">
        <BirthDateCalendar
          first={first}
          last={last}
          today={today}
          selected={selected}
          onSelect={setSelected}
        />
        <div className={styles.actions}>
          <VLElevatedButton
            type={ButtonType.text}
            title="Batal"
            onPressed={() => navigator.pop()}
            testId="birth_date_picker.cancel"
          />
          <VLElevatedButton
            type={ButtonType.text}
            title="OK"
            onPressed={() => navigator.pop(selected)}
            testId="birth_date_picker.ok"
          />
        </div>
      </section>
    </div>
  );
}

/** Opens the picker; resolves with the chosen day, or undefined when the lender cancelled. */
export function showBirthDatePicker(
  navigator: NavigatorState,
  props: BirthDatePickerProps,
): Promise<Date | undefined> {
  return showVLDialog<Date>(navigator, () => <BirthDatePicker {...props} />, {
    name: 'BirthDatePicker',
  });
}
