import {
  MESSAGE_INVALID_FORMAT,
  MESSAGE_NO_INTERNET,
  MESSAGE_SESSION_EXPIRED,
  MESSAGE_SOMETHING_WENT_WRONG,
  MESSAGE_UNEXPECTED_ERROR,
} from '@core/error/error_messages';
import {
  ErrorRequestException,
  ForceUpdateException,
  NetworkException,
  ServerException,
  UnAuthorizedExceptions,
} from '@core/error/exceptions';
import {
  ForceUpdateFailure,
  NetworkFailure,
  ServerFailure,
  UnAuthorizedFailure,
  type AnyFailure,
  type Failure,
} from '@core/error/failures';
import { STATUS_LINE } from '@core/error/lender_failure_text';
import { asJsonObject, readAny, readInt, readString } from '@core/utils/json_reader';
import { BaseFailure } from './base_failure';
import { beautifyFailureNetworkResponse } from './failure_message';
import { ClientException, FormatException, SocketException } from './http_errors';
import type { HttpResponse } from './http_response';
import { sessionGuards } from './session_guards';
import { reactToExpiredSessionOnce } from './session_reaction';

/** The body of a response decoded as JSON. @throws FormatException / SyntaxError. */
function decodeJson(response: HttpResponse): unknown {
  return JSON.parse(response.body);
}

/** Turns what the check threw into the exception the repositories expect, in this order. */
function translate(error: unknown): unknown {
  if (error instanceof SocketException) return new NetworkException();
  if (error instanceof ClientException) return new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
  if (error instanceof FormatException || error instanceof SyntaxError) {
    return new ServerException(MESSAGE_INVALID_FORMAT);
  }
  return error;
}

function voucherFailure(body: unknown): BaseFailure {
  const map = asJsonObject(body, 'voucher error body');
  return new BaseFailure(
    readInt(map, 'statusCode') ?? 0,
    readInt(map, 'statusCode') ?? 0,
    readString(map, 'status') ?? '',
    readAny(map, 'output'),
  );
}

/**
 * The decoded JSON of a 200; a 401 ends the session; any other status is `refuse`'s to throw.
 * What either throws is translated.
 */
function checked(response: HttpResponse, refuse: (response: HttpResponse) => never): unknown {
  try {
    switch (response.statusCode) {
      case 200:
        return decodeJson(response);
      case 401:
        reactToExpiredSessionOnce(response);
        throw new UnAuthorizedExceptions();
      default:
        return refuse(response);
    }
  } catch (error) {
    throw translate(error);
  }
}

/**
 * Checks a raw response: returns the decoded JSON of a 200, throws for everything else.
 * @throws UnAuthorizedExceptions (401), ForceUpdateException (426), ErrorRequestException
 *   (any other status, holding the error body), ServerException ("Invalid Format." for a body
 *   that is not JSON), or a TypeError when an error body is JSON but not an object.
 */
export async function safeCallApi(response: HttpResponse): Promise<unknown> {
  return checked(response, (refused) => {
    if (refused.statusCode === 426) {
      sessionGuards().forceUpdate();
      throw new ForceUpdateException(BaseFailure.fromJson(decodeJson(refused)));
    }
    throw new ErrorRequestException(BaseFailure.fromJson(decodeJson(refused)));
  });
}

/**
 * The same check for the voucher service, whose error bodies carry "statusCode", "status" and
 * "output"; a 426 there is an ordinary error.
 */
export async function safeCallApiVoucherify(response: HttpResponse): Promise<unknown> {
  return checked(response, (refused) => {
    throw new ErrorRequestException(voucherFailure(decodeJson(refused)));
  });
}

/** What a repository returns for anything its data source threw. */
export function mapFailureException(error: unknown): Failure {
  if (error instanceof NetworkException) return new NetworkFailure();
  if (error instanceof UnAuthorizedExceptions) return new UnAuthorizedFailure();
  if (error instanceof ForceUpdateException) {
    return new ForceUpdateFailure(
      error.failure.code,
      beautifyFailureNetworkResponse(error.failure.message),
    );
  }
  if (error instanceof ErrorRequestException) {
    return new ServerFailure(
      error.failure.code,
      beautifyFailureNetworkResponse(error.failure.message),
    );
  }
  if (error instanceof ServerException) return new ServerFailure(0, error.message);
  return new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG);
}

/**
 * The back end's own text, unless it says nothing a lender can read (empty, or a bare status):
 * then the general text of the failure.
 */
function shownServerMessage(message: string): string {
  const shown = beautifyFailureNetworkResponse(message);
  return STATUS_LINE.test(shown.trim()) ? MESSAGE_SOMETHING_WENT_WRONG : shown;
}

/** The text an error state carries and the screen shows. */
export function mapFailureToMessage(failure: Failure): string {
  const known = failure as AnyFailure;
  switch (known.kind) {
    case 'unauthorized':
      return MESSAGE_SESSION_EXPIRED;
    case 'forceUpdate':
      return known.message;
    case 'network':
      return beautifyFailureNetworkResponse(MESSAGE_NO_INTERNET);
    case 'server':
      return shownServerMessage(known.message);
    default: {
      const unknownKind: never = known;
      void unknownKind;
      return MESSAGE_UNEXPECTED_ERROR;
    }
  }
}

/**
 * The code an error state carries: the server's own code, the forced-update body's code, 401
 * for an expired session, 500 when offline, 503 for anything else.
 */
export function mapFailureToCode(failure: Failure): number {
  const known = failure as AnyFailure;
  switch (known.kind) {
    case 'server':
    case 'forceUpdate':
      return known.code;
    case 'unauthorized':
      return 401;
    case 'network':
      return 500;
    default: {
      const unknownKind: never = known;
      void unknownKind;
      return 503;
    }
  }
}

/** The response check and failure mapping, for code that prefers one object to four imports. */
export const NetworkHandler = {
  safeCallApi,
  safeCallApiVoucherify,
  mapFailureException,
  mapFailureToMessage,
  mapFailureToCode,
} as const;
