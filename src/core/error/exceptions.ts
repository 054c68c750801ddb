import type { BaseFailure } from '@core/network/base_failure';
import { MESSAGE_SESSION_EXPIRED } from './error_messages';

/**
 * What remote data sources and the response check throw; repositories catch every one of them
 * and hand a `Failure` upwards instead.
 */

/** A protocol error, a body that cannot be decoded, or a status a data source refused itself. */
export class ServerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerException';
  }
}

/** Any HTTP status other than 200, 401 and 426; holds the back end's error body. */
export class ErrorRequestException extends Error {
  constructor(readonly failure: BaseFailure) {
    super(failure.message);
    this.name = 'ErrorRequestException';
  }
}

/** HTTP 426: this release must be updated; holds the back end's error body. */
export class ForceUpdateException extends Error {
  constructor(readonly failure: BaseFailure) {
    super(failure.message);
    this.name = 'ForceUpdateException';
  }
}

/** No connection at the socket level. */
export class NetworkException extends Error {
  constructor() {
    super('NetworkException');
    this.name = 'NetworkException';
  }
}

/** HTTP 401: the session has expired. */
export class UnAuthorizedExceptions extends Error {
  constructor() {
    super(MESSAGE_SESSION_EXPIRED);
    this.name = 'UnAuthorizedExceptions';
  }

  override toString(): string {
    return MESSAGE_SESSION_EXPIRED;
  }
}
