/* eslint-disable no-console -- the one place that writes to the console */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the lines go; the console unless a test hands in its own. */
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const REDACTED = '[redacted]';

// Key-value pairs whose value is a secret, in text, JSON, headers and query strings.
const SECRET_PAIR =
  /\b((?:access[_-]?|refresh[_-]?|push[_-]?|fcm[_-]?)?token|password|passwd|pin|otp|secret|api[_-]?key|[a-z]*key|authorization|signature)("?\s*[:=]\s*"?)([^\s"',;&}]+)/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// Fernet tokens, hashes, vendor keys: a long unbroken run of key-like characters with a digit.
const LONG_SECRET = /(?<![\w+=-])(?=[\w+=-]*\d)[\w+=-]{32,}/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// Indonesian mobile numbers (+62 8…, 62 8…, 08…) and any international number.
const PHONE = /(?<![\w+])(?:\+?62|0)8\d{7,12}(?!\w)|\+\d{9,15}(?!\w)/g;
const SECRET_KEY_NAME =
  /token|password|passwd|secret|key|authorization|signature|email|phone|otp|pin/i;

/** The text with every token, password, key, e-mail address and phone number replaced. */
export function redact(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_PAIR, `$1$2${REDACTED}`)
    .replace(EMAIL, '[email]')
    .replace(PHONE, '[phone]')
    .replace(LONG_SECRET, REDACTED);
}

/**
 * A detail as it may be shown: texts redacted, an error kept as an error (so its kind and stack
 * stay readable) unless its message had to be redacted, anything else as redacted JSON in which
 * the values of secret-looking keys are dropped.
 */
export function redactDetail(detail: unknown): unknown {
  if (typeof detail === 'string') return redact(detail);
  if (detail instanceof Error) {
    const message = redact(detail.message);
    if (message === detail.message) return detail;
    const copy = new Error(message);
    copy.name = detail.name;
    return copy;
  }
  if (detail === null || typeof detail !== 'object') return detail;
  try {
    return redact(
      JSON.stringify(detail, (key, value: unknown) =>
        key !== '' && SECRET_KEY_NAME.test(key) ? REDACTED : value,
      ),
    );
  } catch {
    return REDACTED;
  }
}

const consoleSink: LogSink = (level, message, details) => {
  console[level](message, ...details);
};

/**
 * The app's log. Every message and detail is redacted before it is written; debug lines are
 * written in development builds (and tests) only.
 */
export class Logger {
  constructor(
    private readonly options: { debugEnabled: boolean; sink?: LogSink } = {
      debugEnabled: import.meta.env.DEV,
    },
  ) {}

  debug(message: string, ...details: unknown[]): void {
    if (this.options.debugEnabled) this.write('debug', message, details);
  }

  info(message: string, ...details: unknown[]): void {
    this.write('info', message, details);
  }

  warn(message: string, ...details: unknown[]): void {
    this.write('warn', message, details);
  }

  error(message: string, ...details: unknown[]): void {
    this.write('error', message, details);
  }

  private write(level: LogLevel, message: string, details: unknown[]): void {
    (this.options.sink ?? consoleSink)(level, redact(message), details.map(redactDetail));
  }
}

export const logger = new Logger();
