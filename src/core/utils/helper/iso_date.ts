/** Calendar fields of a moment, month 1-12. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** An ISO-8601 text as read: its own fields and, when it named a zone, the moment it stands for. */
interface IsoDate {
  /** The fields as written (normalised, so 2023-02-30 reads as 2 March); UTC fields when a zone was given. */
  fields: DateFields;
  /** True when the text carried "Z" or an offset. */
  hasZone: boolean;
  /** The moment: from the zone when given, else the written wall-clock time on the device's zone. */
  instant: Date;
}

// A date, optionally a time after "T" or a blank, optionally a zone after the time.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function utcMillis(f: DateFields): number {
  const date = new Date(0);
  // setUTCFullYear keeps years 0-99 as written (Date.UTC would move them to the 1900s).
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

function fieldsOfUtc(date: Date): DateFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/** The local calendar fields of a moment on the device's zone. */
export function localFields(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

// Western Indonesia Time (WIB) is UTC+7 and keeps no daylight saving.
const JAKARTA_OFFSET_MS = 7 * 3_600_000;

/** The wall-clock fields of a moment in Jakarta (WIB), whatever the device's zone. */
export function jakartaFields(date: Date): DateFields {
  return fieldsOfUtc(new Date(date.getTime() + JAKARTA_OFFSET_MS));
}

/** The moment of the given wall-clock fields on the device's zone. */
export function localMoment(f: DateFields): Date {
  const date = new Date(0);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date;
}

/**
 * Reads an ISO-8601 date-time ("2023-08-17", "2023-08-17T10:30:00", "2023-08-17 10:30:00.123Z",
 * "20230817T103000+0700"). Null when the text is not of that form.
 */
export function readIsoDate(text: string | null | undefined): IsoDate | null {
  if (text == null) return null;
  const m = ISO.exec(text);
  if (!m) return null;
  const fraction = m[7] ?? '';
  const written: DateFields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
  };
  const zone = m[8];
  if (zone === undefined) {
    const millis = utcMillis(written);
    if (Number.isNaN(millis)) return null;
    const normalised = fieldsOfUtc(new Date(millis));
    return { fields: normalised, hasZone: false, instant: localMoment(normalised) };
  }
  let offsetMinutes = 0;
  if (m[9]) {
    const sign = m[9] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  }
  const instant = new Date(utcMillis(written) - offsetMinutes * 60_000);
  if (Number.isNaN(instant.getTime())) return null;
  return { fields: fieldsOfUtc(instant), hasZone: true, instant };
}
