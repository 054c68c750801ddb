/**
 * Error kinds of the transport and of decoding, as the response check tells them apart. The
 * browser's fetch reports every transport problem as a plain `TypeError`; these classes give
 * the check something precise to match on.
 */

/** The connection itself failed (no route, reset while the body was read). */
export class SocketException extends Error {
  constructor(message = 'Connection failed') {
    super(message);
    this.name = 'SocketException';
  }
}

/** The HTTP layer failed (a malformed reply, an aborted exchange). */
export class ClientException extends Error {
  constructor(message = 'HTTP request failed') {
    super(message);
    this.name = 'ClientException';
  }
}

/** A text or byte sequence that is not in the expected format (not JSON, broken UTF-8). */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
