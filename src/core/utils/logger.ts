/* eslint-disable no-console -- the one place that writes to the console */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the lines go; the console unless a test hands in its own. */
type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const REDACTED = '[redacted]';

// Key-value pairs whose value is a secret, in text, JSON, headers and query strings.
const SECRET_NAME =
  '(?:access[_-]?|refresh[_-]?|push[_-]?|fcm[_-]?)?token|password|passwd|pass|pwd|pw|pin|otp|secret|api[_-]?key|[a-z]*key|authorization|signature';
const SECRET_PAIR = new RegExp(`\\b(${SECRET_NAME})("?\\s*[:=]\\s*"?)([^\\s"',;&}]+)`, 'gi');
// The same names followed by a blank ("pw Pendana123", "x-access-token tok-abc-1234"): the
// value is hidden unless it is a plain lower-case word, so "token expired" stays readable.
const SECRET_SPACED = new RegExp(`\\b(${SECRET_NAME})(\\s+)([^\\s"',;&}]+)`, 'gi');
const PLAIN_WORD = /^[a-z]+$/;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// Fernet tokens, hashes, vendor keys: a long unbroken run of key-like characters with a digit.
const LONG_SECRET = /(?<![\w+=-])(?=[\w+=-]*\d)[\w+=-]{32,}/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// Indonesian mobile numbers (+62 8…, 62 8…, 08…) and any international number.
const PHONE = /(?<![\w+])(?:\+?62|0)8\d{7,12}(?!\w)|\+\d{9,15}(?!\w)/g;
const SECRET_KEY_NAME =
  /token|password|passwd|^pass$|^pwd$|^pw$|secret|key|authorization|signature|email|phone|otp|pin/i;
// How deep a cause chain or a nested detail is followed; what lies deeper is dropped.
const MAX_DEPTH = 5;

/** The text with every token, password, key, e-mail address and phone number replaced. */
export function redact(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_PAIR, `$1$2${REDACTED}`)
    .replace(SECRET_SPACED, (pair, name: string, blank: string, value: string) =>
      PLAIN_WORD.test(value) ? pair : `${name}${blank}${REDACTED}`,
    )
    .replace(EMAIL, '[email]')
    .replace(PHONE, '[phone]')
    .replace(LONG_SECRET, REDACTED);
}

/**
 * A detail as it may be shown: texts redacted, anything else but an error as redacted JSON in
 * which the values of secret-looking keys are dropped. An error stays an error of its own class
 * (so its kind and stack stay readable), with its message, stack, cause chain and own fields
 * redacted; it is the same object when none of them held anything to hide.
 */
export function redactDetail(detail: unknown): unknown {
  return redactAt(detail, 0, new Set());
}

function redactAt(detail: unknown, depth: number, seen: Set<unknown>): unknown {
  if (typeof detail === 'string') return redact(detail);
  if (detail === null || typeof detail !== 'object') return detail;
  if (depth > MAX_DEPTH || seen.has(detail)) return REDACTED;
  if (detail instanceof Error) return redactError(detail, depth, seen);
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

// A field of an error: kept as it is (an object stays an object) when it holds nothing to hide.
function redactField(value: unknown, depth: number, seen: Set<unknown>): unknown {
  const redacted = redactAt(value, depth + 1, seen);
  if (typeof redacted !== 'string' || value === null || typeof value !== 'object') return redacted;
  try {
    return JSON.stringify(value) === redacted ? value : redacted;
  } catch {
    return redacted;
  }
}

function redactError(error: Error, depth: number, seen: Set<unknown>): Error {
  seen.add(error);
  const fields = new Map<string, unknown>();
  let changed = false;
  const keep = (key: string, value: unknown, redacted: unknown) => {
    fields.set(key, redacted);
    if (redacted !== value) changed = true;
  };
  keep('message', error.message, redact(error.message));
  if (error.stack !== undefined) keep('stack', error.stack, redact(error.stack));
  if ('cause' in error) keep('cause', error.cause, redactField(error.cause, depth, seen));
  for (const key of Object.keys(error)) {
    if (key === 'message' || key === 'stack' || key === 'cause') continue;
    const value: unknown = (error as unknown as Record<string, unknown>)[key];
    keep(key, value, SECRET_KEY_NAME.test(key) ? REDACTED : redactField(value, depth, seen));
  }
  seen.delete(error);
  if (!changed) return error;
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  Object.defineProperty(copy, 'name', { value: error.name, configurable: true, writable: true });
  for (const [key, value] of fields) {
    const shown = key === 'message' || key === 'stack' || key === 'cause';
    Object.defineProperty(copy, key, {
      value,
      enumerable: !shown,
      configurable: true,
      writable: true,
    });
  }
  return copy;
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
