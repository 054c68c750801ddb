import { clock } from './clock';
import { formatDatePattern } from './date_pattern';
import { localFields, localMoment, readIsoDate, type DateFields } from './iso_date';

const DAY_MS = 24 * 60 * 60 * 1000;

function todayAt(now: Date, hour: number, minute: number, second: number): number {
  return localMoment({ ...localFields(now), hour, minute, second, millisecond: 0 }).getTime();
}

/** The moment of the given fields cut to the minute, read as local wall-clock time. */
function toLocalMinute(fields: DateFields): number | null {
  const text = formatDatePattern('yyyy-MM-dd HH:mm', fields, 'en-US');
  const read = readIsoDate(text);
  return read ? read.instant.getTime() : null;
}

/** Time windows of the local clock that decide whether a notice is shown. */
export const VLTimeRange = {
  /**
   * Whether balance updates may run late now: strictly between 21:50:00 and 23:59:59, or strictly
   * between 00:00:00 and 07:10:00, local time. False on any failure.
   */
  isTimeFallsToShowCIHLateUpdateInformation(): boolean {
    try {
      const now = clock.now();
      const t = now.getTime();
      const eveningStart = todayAt(now, 21, 50, 0);
      const eveningEnd = todayAt(now, 23, 59, 59);
      const nightStart = todayAt(now, 0, 0, 0);
      const nightEnd = todayAt(now, 7, 10, 0);
      return (t > eveningStart && t < eveningEnd) || (t > nightStart && t < nightEnd);
    } catch {
      return false;
    }
  },

  /**
   * Whether a day has passed since the lender refused the write-off consent: `now` strictly after
   * the stored moment plus 24 hours, both cut to the minute. A stored text with a zone ("…Z",
   * "+07:00") is read as that instant; the stored text counts as now when it cannot be read; an
   * empty one gives false, and so does any failure.
   */
  isTimeUserDisagreeWriteOffToShowBanner(
    now: Date,
    storedText: string | null | undefined,
  ): boolean {
    try {
      if (!storedText) return false;
      const current = clock.now();
      // A text with a zone is that instant, seen on the local clock; one without is local
      // wall-clock time as written.
      const read = readIsoDate(storedText);
      const storedFields = read
        ? read.hasZone
          ? localFields(read.instant)
          : read.fields
        : localFields(current);
      const stored = toLocalMinute(storedFields) ?? current.getTime();
      const nowMinute = toLocalMinute(localFields(now));
      if (nowMinute === null) return false;
      return nowMinute > stored + DAY_MS;
    } catch {
      return false;
    }
  },
};
