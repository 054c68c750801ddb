import type { DateFields } from './iso_date';

/** The two locales dates are written in: Indonesian names, or the app's default (English). */
type DateLocale = 'id-ID' | 'en-US';

interface DateNames {
  monthsShort: string[];
  monthsLong: string[];
  weekdaysShort: string[];
  weekdaysLong: string[];
  am: string;
  pm: string;
}

const namesByLocale = new Map<DateLocale, DateNames>();

function partOf(format: Intl.DateTimeFormat, date: number, type: Intl.DateTimeFormatPartTypes) {
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
}

/** Month, weekday and day-period names of a locale, read once from Intl. */
function namesOf(locale: DateLocale): DateNames {
  let names = namesByLocale.get(locale);
  if (names) return names;
  const utc = { timeZone: 'UTC' } as const;
  // Month names with a day beside them: the form used inside a date, not the stand-alone one.
  const short = new Intl.DateTimeFormat(locale, { ...utc, day: 'numeric', month: 'short' });
  const long = new Intl.DateTimeFormat(locale, { ...utc, day: 'numeric', month: 'long' });
  const dayShort = new Intl.DateTimeFormat(locale, { ...utc, weekday: 'short' });
  const dayLong = new Intl.DateTimeFormat(locale, { ...utc, weekday: 'long' });
  const period = new Intl.DateTimeFormat(locale, { ...utc, hour: 'numeric', hour12: true });
  const months = Array.from({ length: 12 }, (_, m) => Date.UTC(2023, m, 15));
  // 1 January 2023 was a Sunday: index 0 is Sunday, as Date.getDay counts.
  const days = Array.from({ length: 7 }, (_, d) => Date.UTC(2023, 0, 1 + d));
  names = {
    monthsShort: months.map((t) => partOf(short, t, 'month')),
    monthsLong: months.map((t) => partOf(long, t, 'month')),
    weekdaysShort: days.map((t) => partOf(dayShort, t, 'weekday')),
    weekdaysLong: days.map((t) => partOf(dayLong, t, 'weekday')),
    am: partOf(period, Date.UTC(2023, 0, 1, 9), 'dayPeriod'),
    pm: partOf(period, Date.UTC(2023, 0, 1, 15), 'dayPeriod'),
  };
  namesByLocale.set(locale, names);
  return names;
}

const pad = (value: number, width: number) => {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
};

function weekdayOf(f: DateFields): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  return date.getUTCDay();
}

function field(letter: string, count: number, f: DateFields, names: DateNames): string | null {
  switch (letter) {
    case 'y':
      return count === 2 ? pad(((f.year % 100) + 100) % 100, 2) : pad(f.year, count);
    case 'M':
    case 'L':
      if (count >= 4) return names.monthsLong[f.month - 1] ?? '';
      if (count === 3) return names.monthsShort[f.month - 1] ?? '';
      return pad(f.month, count);
    case 'd':
      return pad(f.day, count);
    case 'E':
      return (count >= 4 ? names.weekdaysLong : names.weekdaysShort)[weekdayOf(f)] ?? '';
    case 'H':
      return pad(f.hour, count);
    case 'k':
      return pad(f.hour === 0 ? 24 : f.hour, count);
    case 'h':
      return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, count);
    case 'K':
      return pad(f.hour % 12, count);
    case 'm':
      return pad(f.minute, count);
    case 's':
      return pad(f.second, count);
    case 'S':
      return String(f.millisecond).padStart(3, '0').padEnd(count, '0').slice(0, count);
    case 'a':
      return f.hour < 12 ? names.am : names.pm;
    default:
      return null;
  }
}

/**
 * Writes date fields with an ICU-style pattern ("dd MMM yyyy", "dd/MM/yyyy", "dd MMM HH:mm",
 * "EEEE, dd MMMM yyyy"): letters stand for fields, text in single quotes and every other
 * character is written as it is, and '' is a quote.
 */
export function formatDatePattern(pattern: string, f: DateFields, locale: DateLocale): string {
  const names = namesOf(locale);
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i]!;
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      out += pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    if (/[a-zA-Z]/.test(ch)) {
      let j = i;
      while (pattern[j] === ch) j += 1;
      out += field(ch, j - i, f, names) ?? pattern.slice(i, j);
      i = j;
      continue;
    }
    out += ch;
    i += 1;
  }
  return out;
}
