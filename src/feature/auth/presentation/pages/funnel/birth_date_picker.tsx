import { useState, type ReactNode } from 'react';
import { DayPicker } from 'react-day-picker';
import { id } from 'react-day-picker/locale/id';
import 'react-day-picker/style.css';
import { useNavigator, type NavigatorState } from '../../../../../core/navigation';
import { showVLDialog } from '../../../../../core/utils/pages/pop_up/show_vl_dialog';
import { ButtonType, VLElevatedButton } from '../../../../../core/utils/views/vl_elevated_button';
import { BirthDate } from './birth_date';
import styles from './birth_date_picker.module.css';

interface BirthDatePickerProps {
  initial: Date;
  first: Date;
  /** Today: the last day offered. */
  last: Date;
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** A calendar with Indonesian month and day names, a month and a year list, "Batal" and "OK". */
export function BirthDatePicker({ initial, first, last }: BirthDatePickerProps): ReactNode {
  const navigator = useNavigator();
  // A card may have been read with a day outside the range; the calendar opens inside it.
  const [selected, setSelected] = useState<Date>(() => clamp(initial, first, last));
  const [month, setMonth] = useState<Date>(selected);
  return (
    <div className={styles.inset}>
      <section className={styles.card} aria-label="Tanggal Lahir" data-testid="birth_date_picker">
        <DayPicker
          mode="single"
          required
          locale={id}
          captionLayout="dropdown"
          startMonth={first}
          endMonth={last}
          today={last}
          month={month}
          onMonthChange={setMonth}
          selected={selected}
          onSelect={(date) => setSelected(BirthDate.dayOf(date))}
          disabled={[{ before: first }, { after: last }]}
          className={styles.calendar}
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
