import { formatDatePattern } from '@core/utils/helper/date_pattern';
import { localFields, readIsoDate } from '@core/utils/helper/iso_date';

/** The youngest age, in full years, at which a lender may register. */
const MINIMUM_AGE = 17;

/** A calendar day as a local midnight (month 1-12). */
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The birth date of the personal-data page. It is a calendar day, kept as the local midnight of
 * that day, so the shown day, the day sent to the identity check and the age all agree.
 */
export const BirthDate = {
  /** What the page shows before the card was read: 01/01/1990. */
  initial(): Date {
    return localDay(1990, 1, 1);
  },

  /** The first day the picker offers. */
  earliest(): Date {
    return localDay(1900, 1, 1);
  },

  /** The day of a moment, at local midnight. */
  dayOf(moment: Date): Date {
    return localDay(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  },

  /**
   * The birth date read from the card: its calendar day as written. A card without one gives
   * 2 January 1900 and a text that is no date 1 January 1900, so either case stands out and the
   * lender corrects it.
   */
  fromRecognised(text: string | null | undefined): Date {
    if (text == null) return localDay(1900, 1, 2);
    const read = readIsoDate(text);
    if (!read) return localDay(1900, 1, 1);
    return localDay(read.fields.year, read.fields.month, read.fields.day);
  },

  isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  },

  /** Full years lived on `now`: the birthday of this year counts only once it has come. */
  fullYears(birth: Date, now: Date): number {
    const years = now.getFullYear() - birth.getFullYear();
    const beforeBirthday =
      now.getMonth() < birth.getMonth() ||
      (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
    return beforeBirthday ? years - 1 : years;
  },

  isOldEnough(birth: Date, now: Date): boolean {
    return BirthDate.fullYears(birth, now) >= MINIMUM_AGE;
  },

  /** As shown on the page: "15/01/1990". */
  shown(date: Date): string {
    return formatDatePattern('dd/MM/yyyy', localFields(date), 'en-US');
  },

  /** As the identity check takes it: "1990-01-15". */
  requestText(date: Date): string {
    return formatDatePattern('yyyy-MM-dd', localFields(date), 'en-US');
  },

  /** As the submission record carries it: "1990-01-15 00:00:00.000" (local wall-clock time). */
  recordText(date: Date): string {
    return formatDatePattern('yyyy-MM-dd HH:mm:ss.SSS', localFields(date), 'en-US');
  },

  /** As the device keeps it for later forms: UTC ISO-8601, "1990-01-14T17:00:00.000Z" at UTC+7. */
  storedText(date: Date): string {
    return date.toISOString();
  },
};
