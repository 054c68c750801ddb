/*
 * Follows a response along the whole road to what the lender reads: a safe-call function returns
 * decoded JSON or throws, mapFailureException turns the thrown value into a failure, and two more
 * functions take the message and code from it. Beside that road, 401 and 426 can start reactions
 * held in SessionGuards, which the cases replace with spies through the service locator. Those
 * reactions do not hold up the call, so a case that counts them first waits for the event loop to
 * turn.
 */
import { describe, expect, it, vi } from 'vitest';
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
  type Failure,
} from '@core/error/failures';
import { BaseFailure } from './base_failure';
import { BaseResponseModel } from './base_response';
import { ClientException, SocketException } from './http_errors';
import { HttpResponse, type HttpRequestInfo } from './http_response';
import {
  mapFailureException,
  mapFailureToCode,
  mapFailureToMessage,
  safeCallApi,
  safeCallApiVoucherify,
} from './network_handler';
import { SessionGuards } from './session_guards';
import { sl } from '@core/di/sl';

/**
 * The baseline that makes a 401 count as an expired session: a stored token was sent and the path
 * is not the login one. Other cases spread it and change single fields.
 */
const signedIn: HttpRequestInfo = {
  method: 'GET',
  url: 'https://api.velunta.test/v2/investor/me',
  path: '/v2/investor/me',
  withSessionToken: true,
};

function reply(status: number, body: string, request: HttpRequestInfo = signedIn) {
  // The content type names no charset, so the body getter falls back to UTF-8.
  return HttpResponse.text(status, body, { 'content-type': 'application/json' }, request);
}

/** What the whole road from a response to the error state gives. */
async function outcome(check: (r: HttpResponse) => Promise<unknown>, response: HttpResponse) {
  // A success has only a value key and a failure has the other three, so a strict comparison with
  // an expected failure also fails when the call unexpectedly succeeds.
  try {
    const value = await check(response);
    return { value };
  } catch (error) {
    const failure = mapFailureException(error);
    return { failure, message: mapFailureToMessage(failure), code: mapFailureToCode(failure) };
  }
}

/**
 * Puts fresh spies behind the service locator, so counts start at zero for the case that calls it.
 * Call it before the response is checked, or the reaction goes to whatever guards were registered
 * earlier.
 */
function watchGuards() {
  const unauthorized = vi.fn();
  const forceUpdate = vi.fn();
  sl.override(
    SessionGuards,
    new SessionGuards({ onUnauthorized: unauthorized, onForceUpdate: forceUpdate }),
  );
  return { unauthorized, forceUpdate };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a reaction started without
 * being awaited has had its turn by then. Without this wait, a count of zero would prove nothing.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('safeCallApi', () => {
  it('returns the decoded JSON of a 200, list or object', async () => {
    expect(await safeCallApi(reply(200, '{"status":200,"data":{"a":1}}'))).toEqual({
      status: 200,
      data: { a: 1 },
    });
    // A list passes through untouched; judging the shape of the data is left to the caller, as a
    // later case shows.
    expect(await safeCallApi(reply(200, '[]'))).toEqual([]);
  });

  it('decodes UTF-8 when the response names no charset, and the named charset otherwise', async () => {
    const utf8 = new TextEncoder().encode('{"name":"Śiti Ñuraini"}');
    expect(await safeCallApi(new HttpResponse(200, utf8, {}))).toEqual({ name: 'Śiti Ñuraini' });
    // Read as UTF-8 these bytes would be refused, because 0xe9 opens a multi-byte sequence that
    // the next byte does not continue. The case therefore passes only if the named charset is
    // used.
    const latin1 = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]);
    const named = new HttpResponse(200, latin1, {
      'Content-Type': 'application/json; charset=ISO-8859-1',
    });
    expect(await safeCallApi(named)).toEqual({ a: 'é' });
  });

  // Each row gives the response, the failure it must become, and the message and code taken from
  // that failure. Cutting an address leaves the spaces around it: the trailing IPv4 case ends in a
  // space, and the web address case keeps two spaces in the middle. A body that is not JSON gives
  // "Invalid Format.", while valid JSON of the wrong shape gives the general text; both carry code
  // 0.
  it.each([
    [
      '200 with an HTML page',
      reply(200, '<html><body>Bad gateway</body></html>'),
      new ServerFailure(0, 'Invalid Format.'),
      'Invalid Format.',
      0,
    ],
    [
      '200 with bytes that are not UTF-8',
      new HttpResponse(200, new Uint8Array([0x7b, 0xff, 0x7d])),
      new ServerFailure(0, 'Invalid Format.'),
      'Invalid Format.',
      0,
    ],
    [
      '500 with code and message: the code travels, the trailing address goes, status is ignored',
      reply(500, '{"status":999,"code":4001,"message":"Saldo tidak cukup 192.168.1.10"}'),
      new ServerFailure(4001, 'Saldo tidak cukup '),
      'Saldo tidak cukup ',
      4001,
    ],
    [
      '400 with a web address in the message',
      reply(400, '{"code":4102,"message":"Lihat https://velunta.test/faq untuk detail"}'),
      new ServerFailure(4102, 'Lihat  untuk detail'),
      'Lihat  untuk detail',
      4102,
    ],
    [
      '500 with an empty body',
      reply(500, ''),
      new ServerFailure(0, 'Invalid Format.'),
      'Invalid Format.',
      0,
    ],
    [
      '500 with a JSON list',
      reply(500, '[]'),
      new ServerFailure(0, 'Oops, something went wrong'),
      'Oops, something went wrong',
      0,
    ],
    [
      '500 with a mistyped code',
      reply(500, '{"code":"4001","message":"x"}'),
      new ServerFailure(0, 'Oops, something went wrong'),
      'Oops, something went wrong',
      0,
    ],
    [
      '401, whatever the body holds',
      reply(401, '<html>nope</html>'),
      new UnAuthorizedFailure(),
      'Your session is expired, please login again',
      401,
    ],
    [
      '426 with an object body',
      reply(426, '{"code":426001,"message":"Perbarui aplikasi di https://play.test/app"}'),
      new ForceUpdateFailure(426001, 'Perbarui aplikasi di '),
      'Perbarui aplikasi di ',
      426001,
    ],
  ] satisfies [string, HttpResponse, Failure, string, number][])(
    '%s',
    async (_, response, failure, message, code) => {
      // The strict comparison also checks the class, so a failure of another kind with the same
      // fields does not pass.
      expect(await outcome(safeCallApi, response)).toStrictEqual({ failure, message, code });
    },
  );

  it('a 200 list fails the data source check with the generic failure', async () => {
    // Stands for a remote data source: safeCallApi accepts the list, and it is the model's
    // fromJson that rejects it.
    const dataSource = async () => BaseResponseModel.fromJson(await safeCallApi(reply(200, '[]')));
    // The success branch yields undefined, so a call that wrongly resolves fails the comparison
    // below instead of slipping through.
    const failure = await dataSource().then(
      () => undefined,
      (error: unknown) => mapFailureException(error),
    );
    expect(failure).toStrictEqual(new ServerFailure(0, 'Oops, something went wrong'));
    expect(mapFailureToCode(failure!)).toBe(0);
  });

  // The last column is the expected number of reactions. The login row keeps withSessionToken true
  // and still expects 0, so the path alone must rule it out: a 401 there means a refused sign-in,
  // not an ended session.
  it.each([
    ['a signed-in call', signedIn, 1],
    ['a call without a stored token', { ...signedIn, withSessionToken: false }, 0],
    [
      'the login call, even with a token left over',
      { ...signedIn, method: 'POST', path: '/v2/auth' },
      0,
    ],
    [
      'a guest call',
      { ...signedIn, withSessionToken: false, path: '/v2/onboarding/marketplace' },
      0,
    ],
  ])('401 on %s starts the session-expired reaction %i times', async (_, request, times) => {
    const guards = watchGuards();
    // The exception is the same in every row; only the reaction depends on the request.
    await expect(safeCallApi(reply(401, '{}', request))).rejects.toBeInstanceOf(
      UnAuthorizedExceptions,
    );
    await flush();
    expect(guards.unauthorized).toHaveBeenCalledTimes(times);
    expect(guards.forceUpdate).not.toHaveBeenCalled();
  });

  it('426 always starts the forced-update reaction, also for a body it cannot read', async () => {
    // One pair of spies serves both calls below, hence the expected count of 2. The request
    // carries no token, which shows that the forced update, unlike the 401 reaction, does not
    // depend on a session.
    const guards = watchGuards();
    const guest = { ...signedIn, withSessionToken: false };
    await expect(safeCallApi(reply(426, '{"code":1,"message":"m"}', guest))).rejects.toBeInstanceOf(
      ForceUpdateException,
    );
    // The unreadable body changes the exception from a forced update to a format error, yet the
    // reaction must still start.
    await expect(safeCallApi(reply(426, 'not json', guest))).rejects.toEqual(
      new ServerException('Invalid Format.'),
    );
    await flush();
    expect(guards.forceUpdate).toHaveBeenCalledTimes(2);
    expect(guards.unauthorized).not.toHaveBeenCalled();
  });

  it('a reaction that fails is logged and does not change the call outcome', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    sl.override(
      SessionGuards,
      new SessionGuards({
        onUnauthorized: () => {
          throw new Error('no navigator yet');
        },
      }),
    );
    // The reply uses the signed-in request by default; with a guest request the throwing reaction
    // would not run and the case would test nothing.
    await expect(safeCallApi(reply(401, '{}'))).rejects.toBeInstanceOf(UnAuthorizedExceptions);
    await flush();
    expect(log).toHaveBeenCalledWith('Unauthorized guard failed', expect.any(Error));
  });

  it.each([
    ['a socket error', new SocketException(), new NetworkException()],
    [
      'an HTTP-layer error',
      new ClientException(),
      new ServerException('Oops, something went wrong'),
    ],
  ])('turns %s met while reading the response into the right exception', async (_, raised, out) => {
    // The real getter turns decoding trouble into a FormatException, so overriding it is the way
    // to raise a transport error at the moment the body is read. The status is 200, so the error
    // comes from the reading and not from the status.
    class BrokenResponse extends HttpResponse {
      override get body(): string {
        throw raised;
      }
    }
    await expect(safeCallApi(new BrokenResponse(200, new Uint8Array()))).rejects.toEqual(out);
  });
});

// This variant reads other keys from an error body: statusCode as the code and status as the
// message. When they are missing the result is code 0 with an empty message, even if the body has
// a code of its own, as in the second row.
describe('safeCallApiVoucherify', () => {
  it.each([
    [
      'an error body by the voucher keys',
      reply(404, '{"statusCode":404,"status":"Voucher tidak ditemukan","output":{"x":1}}'),
      new ServerFailure(404, 'Voucher tidak ditemukan'),
      404,
    ],
    [
      'an error body without the voucher keys',
      reply(400, '{"code":7}'),
      new ServerFailure(0, ''),
      0,
    ],
    [
      '426 is an ordinary error there',
      reply(426, '{"statusCode":426,"status":"Upgrade"}'),
      new ServerFailure(426, 'Upgrade'),
      426,
    ],
  ] satisfies [string, HttpResponse, Failure, number][])(
    '%s',
    async (_, response, failure, code) => {
      const guards = watchGuards();
      const result = await outcome(safeCallApiVoucherify, response);
      // Waits before the spy is checked, so a forced-update reaction that starts late would still
      // be caught.
      await flush();
      expect(result.failure).toStrictEqual(failure);
      expect(result.code).toBe(code);
      expect(guards.forceUpdate).not.toHaveBeenCalled();
    },
  );

  it('keeps the voucher output as the failure data', async () => {
    // The voucher's statusCode fills both the status and the code of the BaseFailure, and output
    // travels as its last argument.
    await expect(
      safeCallApiVoucherify(reply(400, '{"statusCode":400,"status":"x","output":[1]}')),
    ).rejects.toEqual(new ErrorRequestException(new BaseFailure(400, 400, 'x', [1])));
  });

  it('401 still ends a signed-in session', async () => {
    const guards = watchGuards();
    // The empty body is not valid JSON, so the status must decide before any parsing, or this
    // would end as a format error.
    await expect(safeCallApiVoucherify(reply(401, ''))).rejects.toBeInstanceOf(
      UnAuthorizedExceptions,
    );
    await flush();
    expect(guards.unauthorized).toHaveBeenCalledOnce();
  });
});

// Addresses are cut from messages that came in a BaseFailure, and the code kept is the body's, not
// the HTTP status: 500 with 4001 gives 4001. A ServerException's text passes unchanged, and values
// that are none of the known exceptions, even a thrown string, end as the general failure with
// code 0.
describe('mapFailureException', () => {
  it.each([
    ['NetworkException', new NetworkException(), new NetworkFailure()],
    ['UnAuthorizedExceptions', new UnAuthorizedExceptions(), new UnAuthorizedFailure()],
    [
      'ForceUpdateException',
      new ForceUpdateException(new BaseFailure(426, 9, 'Update di www.velunta.test sekarang')),
      new ForceUpdateFailure(9, 'Update di  sekarang'),
    ],
    [
      'ErrorRequestException',
      new ErrorRequestException(new BaseFailure(500, 4001, 'Gagal 10.0.0.1')),
      new ServerFailure(4001, 'Gagal '),
    ],
    [
      'ServerException keeps its message untouched',
      new ServerException('Lihat https://x.test'),
      new ServerFailure(0, 'Lihat https://x.test'),
    ],
    ['a TypeError', new TypeError('bad'), new ServerFailure(0, 'Oops, something went wrong')],
    ['a thrown text', 'boom', new ServerFailure(0, 'Oops, something went wrong')],
  ] satisfies [string, unknown, Failure][])('%s', (_, thrown, failure) => {
    expect(mapFailureException(thrown)).toStrictEqual(failure);
  });
});

// A ServerFailure's message is cleaned here, while a ForceUpdateFailure's is shown as it stands,
// its address having been cut when the exception was mapped. Falling back to the general text
// changes the message only; the code stays, as with 502. A number inside a real sentence, such as
// "Nominal 500 tidak valid", must not trigger that fallback.
describe('mapFailureToMessage and mapFailureToCode', () => {
  it.each([
    [new UnAuthorizedFailure(), 'Your session is expired, please login again', 401],
    [new ForceUpdateFailure(77, 'Perbarui https://x.test'), 'Perbarui https://x.test', 77],
    [new NetworkFailure(), 'Oops, no internet connection. Please try again.', 500],
    [new ServerFailure(4001, 'Saldo kurang http://x.test/a'), 'Saldo kurang ', 4001],
    [new ServerFailure(0, 'Invalid Format.'), 'Invalid Format.', 0],
    // Nothing a lender can read: the general text, never an empty line or a bare status.
    [new ServerFailure(500, ''), 'Oops, something went wrong', 500],
    [new ServerFailure(502, '502'), 'Oops, something went wrong', 502],
    [new ServerFailure(500, 'Internal server error'), 'Oops, something went wrong', 500],
    [new ServerFailure(502, 'HTTP/1.1 502 Bad Gateway'), 'Oops, something went wrong', 502],
    [new ServerFailure(400, 'Nominal 500 tidak valid'), 'Nominal 500 tidak valid', 400],
  ] satisfies [Failure, string, number][])('%o', (failure, message, code) => {
    expect(mapFailureToMessage(failure)).toBe(message);
    // The offline failure reports 500, the same as a server failure with that code, so the code
    // alone does not tell the two apart.
    expect(mapFailureToCode(failure)).toBe(code);
  });

  it('text forms of the offline failure and the expired-session exception', () => {
    // The text form must be the bare sentence, with no class name in front of it.
    expect(String(new NetworkFailure())).toBe('Oops, no internet connection. Please try again.');
    expect(String(new UnAuthorizedExceptions())).toBe(
      'Your session is expired, please login again',
    );
  });
});
