/** A small reader of multipart/form-data bodies, enough for the stand-in's upload endpoints. */

export interface MultipartPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data')) return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? '').trim() : null;
}

function headerValue(headers: string, name: string): string | undefined {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return undefined;
}

function parameter(disposition: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/**
 * The parts of a multipart body in the order they were sent; null when the body is not
 * multipart or is cut short.
 */
export function parseMultipart(
  raw: Buffer,
  contentType: string | undefined,
): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headersStart = afterDelimiter + 2; // CRLF
    const headersEnd = raw.indexOf('\r\n\r\n', headersStart);
    if (headersEnd < 0) return null;
    const next = raw.indexOf(delimiter, headersEnd + 4);
    if (next < 0) return null;
    const headers = raw.subarray(headersStart, headersEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = parameter(disposition, 'name');
    if (name === undefined) return null;
    parts.push({
      name,
      filename: parameter(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: raw.subarray(headersEnd + 4, next - 2), // the CRLF before the delimiter
    });
    start = next;
  }
}
