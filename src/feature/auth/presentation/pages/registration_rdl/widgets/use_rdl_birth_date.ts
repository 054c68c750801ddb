import { useState } from 'react';
import { useNavigator } from '@core/navigation';
import { clock } from '@core/utils/helper/clock';
import { BirthDate } from '../../funnel/birth_date';

interface RdlBirthDate {
  /** Today until a date is picked. */
  day: Date;
  error: string | null;
  setError: (error: string | null) => void;
  /** A picked date of someone old enough to open the account. */
  isOldEnough: () => boolean;
  /** Opens the calendar; a new day clears the error and is handed to `onPicked`. */
  pick: () => Promise<void>;
  /** Shows a day picked on an earlier visit, as picked, unless one was picked already. */
  restore: (day: Date) => void;
}

/** A birth date answered from the calendar; until one is picked the age is unknown. */
export function useRdlBirthDate(onPicked?: (day: Date) => void): RdlBirthDate {
  const navigator = useNavigator();
  const [day, setDay] = useState(() => BirthDate.dayOf(clock.now()));
  const [picked, setPicked] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const pick = async () => {
    const today = BirthDate.dayOf(clock.now());
    // The calendar and its date library load only when the lender opens it.
    const { showBirthDatePicker } = await import('../../funnel/birth_date_picker');
    const chosen = await showBirthDatePicker(navigator, {
      initial: day,
      first: BirthDate.earliest(),
      last: today,
    });
    if (!chosen || (picked && BirthDate.isSameDay(chosen, day))) return;
    setDay(chosen);
    setPicked(true);
    setError(null);
    onPicked?.(chosen);
  };

  return {
    day,
    error,
    setError,
    isOldEnough: () => picked && BirthDate.isOldEnough(day, clock.now()),
    pick,
    restore: (restored) => {
      if (picked) return;
      setDay(restored);
      setPicked(true);
    },
  };
}
