import { FormatException } from './http_errors';

/** What the client knows about the request a response answers. */
export interface HttpRequestInfo {
  method: string;
  /** The full URL text as sent. */
  url: string;
  /** The path the caller passed (empty when a custom base URL carried the whole address). */
  path: string;
  /** True when the request carried a non-empty stored access token. */
  withSessionToken: boolean;
}

/** A raw HTTP response: status, headers (names in lower case) and the whole body as bytes. */
export class HttpResponse {
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    readonly statusCode: number,
    readonly bodyBytes: Uint8Array,
    headers: Record<string, string> = {},
    readonly request?: HttpRequestInfo,
  ) {
    const lower: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) lower[name.toLowerCase()] = value;
    this.headers = lower;
  }

  /** A response with a UTF-8 body; for the stand-ins of tests and for callers that build one. */
  static text(
    statusCode: number,
    body: string,
    headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' },
    request?: HttpRequestInfo,
  ): HttpResponse {
    return new HttpResponse(statusCode, new TextEncoder().encode(body), headers, request);
  }

  /** Looks a header up without regard to the case of its name. */
  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  get contentLength(): number {
    return this.bodyBytes.byteLength;
  }

  /**
   * The body as text, by the charset the content type names, UTF-8 when it names none (the
   * back end sends UTF-8 JSON without always saying so; reading it as Latin-1 would garble
   * every non-ASCII letter).
   * @throws FormatException when the bytes are not valid in that charset.
   */
  get body(): string {
    const decoder = decoderFor(charsetOf(this.header('content-type')));
    try {
      return decoder.decode(this.bodyBytes);
    } catch {
      throw new FormatException('The response body is not valid text');
    }
  }
}

function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1];
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset) {
    try {
      return new TextDecoder(charset, { fatal: true });
    } catch {
      // An unknown charset name: fall back to the back end's own encoding.
    }
  }
  return new TextDecoder('utf-8', { fatal: true });
}
