import { clock } from './clock';
import { formatDatePattern } from './date_pattern';
import { localFields } from './iso_date';
import { readIsoDate } from './iso_date';

/** Dates shown in the device's local time with English names (the app's default locale). */
export const DateFormatter = {
  /** The moment of an ISO-8601 text, or the current moment when the text is absent or unreadable. */
  dateTime(text?: string | null): Date {
    return readIsoDate(text ?? '')?.instant ?? clock.now();
  },

  /** The moment in local time with `pattern`: ("dd/MM/yyyy", "2023-08-17T03:30:00Z") → "17/08/2023"; "" on failure. */
  dateFormatter(pattern: string, text: string | null | undefined): string {
    try {
      const date = readIsoDate(text);
      return date ? formatDatePattern(pattern, localFields(date.instant), 'en-US') : '';
    } catch {
      return '';
    }
  },
};
