import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as a route handler sees it. */
export interface StandInRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body bytes (multipart parsing is the route's business). */
  raw: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  params: Record<string, string>;
}

export interface StandInResponse {
  status: number;
  body?: unknown;
  /** Sent as is instead of JSON (HTML pages, empty bodies, pictures). */
  text?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => StandInResponse | Promise<StandInResponse>;

export interface RouteDef {
  method: string;
  /** Path pattern with `:name` segments, e.g. "/v2/onboarding/marketplace/:id". */
  pattern: string;
  /**
   * Which credentials the call must carry: a live token, the guest key, only the app's own
   * identification (`app`: x-source and x-version, as at login), or nothing at all.
   */
  auth: 'signedIn' | 'guest' | 'app' | 'none';
  handler: Handler;
}

/** The standard body of the operator's back end. */
export function ok(data?: unknown, message = 'Success', extra: Record<string, unknown> = {}) {
  return { status: 200, body: { status: 200, code: 200, message, data, ...extra } };
}

export function fail(
  status: number,
  message: string,
  code = status,
  data?: unknown,
): StandInResponse {
  return { status, body: { status, code, message, data: data ?? null } };
}

export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i]!;
    const g = got[i]!;
    if (w.startsWith(':')) {
      if (g === '') return null;
      params[w.slice(1)] = decodeURIComponent(g);
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, out: StandInResponse, cors: Record<string, string>) {
  const headers: Record<string, string> = { ...cors, ...out.headers };
  if (out.text !== undefined) {
    headers['content-type'] = out.contentType ?? 'text/html; charset=utf-8';
    res.writeHead(out.status, headers);
    res.end(out.text);
    return;
  }
  headers['content-type'] = 'application/json; charset=utf-8';
  res.writeHead(out.status, headers);
  res.end(out.body === undefined ? '' : JSON.stringify(out.body));
}
