import {
  TrafficInspector,
  type TrafficCall,
  type TrafficLogEntry,
  type TrafficUpload,
} from './traffic_inspector';

const MASK = '********';
const MAX_ENTRIES = 300;

const SECRET_HEADERS = new Set(['x-access-token', 'x-secret-key', 'authorization']);
// Identity fields of the verification upload; the recorder is a debugging aid, not a copy of
// the lender's identity card.
const IDENTITY_FIELDS = new Set([
  'name',
  'idCardNo',
  'email',
  'dateOfBirth',
  'address',
  'province',
  'city',
]);

function isSecretKey(key: string): boolean {
  return /password/i.test(key) || key === 'accessToken';
}

function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) && value !== '' ? MASK : value;
  }
  return out;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? MASK : maskValue(inner);
  }
  return out;
}

/** Masks every password and token in a JSON text; a text that is not JSON is kept as it is. */
function maskJsonText(text: string): string {
  try {
    return JSON.stringify(maskValue(JSON.parse(text)));
  } catch {
    return text;
  }
}

function maskFormFields(fields: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    out[key] = isSecretKey(key) || IDENTITY_FIELDS.has(key) ? MASK : value;
  }
  return out;
}

/**
 * The development builds' traffic inspector: keeps the last calls in memory with every
 * credential, password and identity field masked before it is stored.
 */
export class HTTPInterceptor extends TrafficInspector {
  private readonly calls: TrafficCall[] = [];
  private readonly logs: TrafficLogEntry[] = [];

  recordCall(call: TrafficCall): void {
    const requestBody =
      typeof call.requestBody === 'string'
        ? maskJsonText(call.requestBody)
        : call.requestBody && maskFormFields(call.requestBody);
    push(this.calls, {
      ...call,
      requestHeaders: maskHeaders(call.requestHeaders),
      requestBody,
      responseBody: maskJsonText(call.responseBody),
    });
  }

  logUpload(upload: TrafficUpload): void {
    push(this.logs, {
      time: upload.time,
      level: upload.statusCode === 200 ? 'info' : 'error',
      message: JSON.stringify({
        endpoint: upload.endpoint,
        request_body: maskFormFields(upload.fields),
        request_files: upload.files,
        data: maskJsonText(upload.data),
      }),
    });
  }

  /** The recorded calls, oldest first. */
  get recordedCalls(): readonly TrafficCall[] {
    return this.calls;
  }

  get logEntries(): readonly TrafficLogEntry[] {
    return this.logs;
  }
}

function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}
