/*
 * Checks the HTTP client by swapping its edges for fakes: the stored token, the fetch, the file
 * reader and, where needed, the tracer and the timer. A test builds the client through one helper,
 * makes a call, then looks at what reached the fake fetch and at how the call settled. The base
 * URL and the session guards go in through the shared service locator, so they must be in place
 * before the call that reads them. Timing tests move a hand-driven clock instead of waiting, and
 * always let the request reach the fake fetch before moving it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpTraceResult, PerformanceTracer } from '@core/platform/performance_tracer';
import { ApiConstant } from './api_constant';
import { FormFileRequestModel } from './form_file_request_model';
import { HeadersConfigImpl } from './headers_config_impl';
import { HTTPInterceptor } from './http_interceptor';
import { NetworkServicesImpl } from './network_services_impl';
import { NetworkException } from '@core/error/exceptions';
import type { Timer } from './time_limit';
import { sl } from '@core/di/sl';
import type { HttpResponse } from './http_response';
import { safeCallApi } from './network_handler';
import { SessionGuards } from './session_guards';

/**
 * The value the registered constant yields as base URL; expected URLs are built from it, so a
 * request to any other host fails the comparison.
 */
const BASE = 'https://api.velunta.test';

/**
 * One call as the fake fetch received it, after the client had joined the URL and built headers,
 * body and signal.
 */
interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Builds a real client with real headers and inspector around fake edges. Without options it has a
 * stored token, answers 200 with a small JSON body, and has no readable files.
 */
function setUp(
  options: {
    /**
     * Absent means "tok-1"; an empty string stays empty, because ?? replaces only null and
     * undefined, and stands for nobody being signed in.
     */
    token?: string;
    /**
     * A function rather than a Response, since a Response body can be read once and a test may
     * make several calls.
     */
    reply?: () => Response;
    tracer?: Pick<PerformanceTracer, 'startHttpTrace'>;
    /**
     * Keyed by the exact path given to the form file model; a path that is not a key makes the
     * reader throw.
     */
    files?: Record<string, Blob>;
    /**
     * Takes precedence over `reply`. It receives the init so that a fake server can listen to the
     * abort signal.
     */
    fetch?: (init: RequestInit) => Promise<Response>;
    timer?: Timer;
  } = {},
) {
  // Filled by the fake fetch and returned by reference, so a test can take it before the call and
  // still see later requests.
  const sent: Sent[] = [];
  const inspector = new HTTPInterceptor();
  const headers = new HeadersConfigImpl(
    { getToken: async () => options.token ?? 'tok-1' },
    { version: '4.2.0' },
    { guestSecretKey: 'guest-key', cmsToken: 'cms-token' },
  );
  const client = new NetworkServicesImpl(
    headers,
    inspector,
    options.tracer,
    async (url, init) => {
      // Recorded before any answer is produced, so a request to a server that stays silent still
      // shows up here.
      sent.push({ url, init });
      if (options.fetch) return options.fetch(init);
      return options.reply?.() ?? new Response('{"status":200}', { status: 200 });
    },
    async (path) => {
      const file = options.files?.[path];
      // Throwing rejects the reader's promise, which plays the part of a file that cannot be
      // opened.
      if (!file) throw new Error(`no file at ${path}`);
      return file;
    },
    options.timer,
  );
  return { client, sent, inspector };
}

// Registered afresh before each test, because one test below replaces it with an unreadable value
// and does not put it back.
beforeEach(() => sl.override(ApiConstant, new ApiConstant(() => JSON.stringify({ value: BASE }))));

describe('NetworkServicesImpl URLs and bodies', () => {
  it.each([
    [
      'GET joins base, path and params with nothing between',
      (c: NetworkServicesImpl) => c.clientGet('/v2/marketplace', { params: '?page=1&limit=10' }),
      'GET',
      `${BASE}/v2/marketplace?page=1&limit=10`,
      undefined,
    ],
    [
      'GET params may complete the path',
      (c: NetworkServicesImpl) => c.clientGet('/v2/marketplace/detail', { params: '/42' }),
      'GET',
      `${BASE}/v2/marketplace/detail/42`,
      undefined,
    ],
    [
      'GET with a custom base URL and an empty path goes to exactly that URL',
      (c: NetworkServicesImpl) =>
        c.clientGet('', { customBaseUrl: 'https://files.velunta.test/signed?k=1' }),
      'GET',
      'https://files.velunta.test/signed?k=1',
      undefined,
    ],
    [
      'guest GET',
      (c: NetworkServicesImpl) =>
        c.clientGetGuest('/v2/onboarding/marketplace', { params: '?p=2' }),
      'GET',
      `${BASE}/v2/onboarding/marketplace?p=2`,
      undefined,
    ],
    [
      'POST without a body sends {}',
      (c: NetworkServicesImpl) => c.clientPost('/v2/logout'),
      'POST',
      `${BASE}/v2/logout`,
      '{}',
    ],
    [
      'POST with a body and params',
      (c: NetworkServicesImpl) => c.clientPost('/v2/auth', { body: { a: 1 }, params: '?x=y' }),
      'POST',
      `${BASE}/v2/auth?x=y`,
      '{"a":1}',
    ],
    [
      'PUT takes the body first',
      (c: NetworkServicesImpl) => c.clientPut({ id: 7 }, '/v2/cart'),
      'PUT',
      `${BASE}/v2/cart`,
      '{"id":7}',
    ],
    [
      'DELETE takes the body first',
      (c: NetworkServicesImpl) => c.clientDelete({ id: 7 }, '/v2/watchlist'),
      'DELETE',
      `${BASE}/v2/watchlist`,
      '{"id":7}',
    ],
  ])('%s', async (_, call, method, url, body) => {
    // Each row gives a title, the call, and the expected method, URL and body.
    const { client, sent } = setUp();
    await call(client);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(url);
    expect(sent[0]!.init.method).toBe(method);
    // Compared as the exact string, so spacing and key order of the JSON count; for the GET rows
    // undefined means that no body was set.
    expect(sent[0]!.init.body).toBe(body);
  });

  // The empty token shows that the header is still sent when nothing is stored: "x-access-token"
  // must be there with an empty value, whereas the guest call must lack the key altogether.
  it('signed-in calls carry the token and an empty Authorization; guest calls neither', async () => {
    const { client, sent } = setUp({ token: '' });
    await client.clientGet('/v2/investor/me');
    await client.clientGet('/v2/blog', { tokenType: 'cms', customBaseUrl: 'https://cms.test' });
    await client.clientGetGuest('/v2/onboarding/marketplace');
    // The calls above were awaited one after another, so the order of `sent` is the order of the
    // calls.
    const [me, cms, guest] = sent.map((s) => s.init.headers as Record<string, string>);
    expect(me).toMatchObject({ 'x-access-token': '', Authorization: '' });
    expect(cms!.Authorization).toBe('Bearer cms-token');
    expect(guest).toMatchObject({ 'X-Secret-Key': 'guest-key' });
    expect(guest).not.toHaveProperty('x-access-token');
    expect(guest).not.toHaveProperty('Authorization');
  });

  it('a POST with plain headers sends exactly content type, no caching and source', async () => {
    // A token is stored on purpose: its absence from the headers then comes from `plainHeaders`,
    // not from there being none to send.
    const { client, sent } = setUp({ token: 'tok-1' });
    const response = await client.clientPost('/request-password', {
      body: { username: 'budi@example.com' },
      plainHeaders: true,
    });
    // Key order too: the gateway logs the headers as they come.
    expect(Object.entries(sent[0]!.init.headers as Record<string, string>)).toEqual([
      ['Content-Type', 'application/json'],
      ['Cache-Control', 'no-cache'],
      ['x-source', 'app-android'],
    ]);
    expect(sent[0]!.init.body).toBe('{"username":"budi@example.com"}');
    // The request facts must agree with the headers that were sent, not with what is stored.
    expect(response.request?.withSessionToken).toBe(false);
  });

  // The flag follows the token sent with the call: an empty token gives false, and so does a guest
  // GET although a token is stored. `path` is kept apart from the full URL, without the base.
  it('tells the response check whether a stored token went with the call', async () => {
    const withToken = setUp({ token: 'tok-1' });
    const withoutToken = setUp({ token: '' });
    expect((await withToken.client.clientGet('/v2/investor/me')).request).toEqual({
      method: 'GET',
      url: `${BASE}/v2/investor/me`,
      path: '/v2/investor/me',
      withSessionToken: true,
    });
    expect((await withoutToken.client.clientPost('/v2/auth')).request?.withSessionToken).toBe(
      false,
    );
    expect((await withToken.client.clientGetGuest('/x')).request?.withSessionToken).toBe(false);
  });

  // A 500 must resolve like any other answer; turning a status into an exception is left to the
  // response check.
  it('returns status, headers and the whole body without checking the status', async () => {
    const { client } = setUp({
      reply: () =>
        new Response('{"message":"Saldo tidak cukup"}', {
          status: 500,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }),
    });
    const response = await client.clientGet('/v2/balance');
    expect(response.statusCode).toBe(500);
    // Asked for in lower case although the reply set "Content-Type", so the lookup has to ignore
    // case.
    expect(response.header('content-type')).toBe('application/json; charset=utf-8');
    expect(response.body).toBe('{"message":"Saldo tidak cukup"}');
  });

  it('fails the call without sending when the base URL cannot be read', async () => {
    // The text is not JSON, so reading the base URL fails while the URL is being put together,
    // before the fetch is reached.
    sl.override(ApiConstant, new ApiConstant(() => 'not json'));
    const { client, sent } = setUp();
    await expect(client.clientGet('/v2/investor/me')).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});

describe('NetworkServicesImpl and the expired session', () => {
  // Registers session guards with a spy as their handler and returns the spy for counting. Call it
  // before the request, so that a 401 finds these guards.
  function watch() {
    const unauthorized = vi.fn();
    sl.override(SessionGuards, new SessionGuards({ onUnauthorized: unauthorized }));
    return unauthorized;
  }
  const unauthorizedReply = () => new Response('{}', { status: 401 });
  // Resolves in a later timer turn, after the promise callbacks already queued have run. Without
  // that wait an expected count of 0 could pass merely because the reaction had not started yet.
  const flush = () => new Promise((done) => setTimeout(done, 0));

  // The number in each row is how often the reaction must start. A token is stored for all of
  // them, so the zeros come from the kind of call, the path or the origin.
  it.each([
    ['GET', (c: NetworkServicesImpl) => c.clientGet('/v2/cart'), 1],
    ['POST', (c: NetworkServicesImpl) => c.clientPost('/v2/payment/old-submit-order'), 1],
    ['PUT', (c: NetworkServicesImpl) => c.clientPut({}, '/v2/order/A1/cancel'), 1],
    ['DELETE', (c: NetworkServicesImpl) => c.clientDelete({}, '/v2/voucher/X/validate'), 1],
    [
      'an upload',
      (c: NetworkServicesImpl) =>
        c.clientPostFormFile('/v2/upload', [new FormFileRequestModel('/p/a.jpg', 'file')]),
      1,
    ],
    ['a guest GET, which carries no token', (c: NetworkServicesImpl) => c.clientGetGuest('/x'), 0],
    [
      'a wrong password at sign-in',
      (c: NetworkServicesImpl) => c.clientPost('/v2/auth', { body: {} }),
      0,
    ],
    [
      'the identity check at its attempt limit',
      (c: NetworkServicesImpl) => c.clientPost('/v2/investor/register/check-nik', { body: {} }),
      0,
    ],
    [
      'another origin',
      (c: NetworkServicesImpl) =>
        c.clientGet('', { customBaseUrl: 'https://files.velunta.test/signed' }),
      0,
    ],
  ] satisfies [string, (c: NetworkServicesImpl) => Promise<unknown>, number][])(
    '401 to %s starts the session reaction %i times, whatever reads the answer',
    async (_, call, times) => {
      const unauthorized = watch();
      const { client } = setUp({
        reply: unauthorizedReply,
        files: { '/p/a.jpg': new Blob(['x'], { type: 'image/jpeg' }) },
      });
      // The cast is needed because the table types its calls as returning unknown. The same
      // response object goes to the check next, which reacts to a 401 too, so a count of 1 shows
      // that the two do not add up.
      const response = (await call(client)) as HttpResponse;
      // The response check meeting the same answer again starts nothing more.
      await safeCallApi(response).catch(() => undefined);
      await flush();
      expect(unauthorized).toHaveBeenCalledTimes(times);
    },
  );

  // The same GET with a stored token starts the reaction once in the table above; here the empty
  // token is the difference that brings it to 0.
  it('a token-less call after logout ends nothing', async () => {
    const unauthorized = watch();
    const { client } = setUp({ token: '', reply: unauthorizedReply });
    await client.clientGet('/v2/cart');
    await flush();
    expect(unauthorized).not.toHaveBeenCalled();
  });
});

describe('NetworkServicesImpl multipart upload', () => {
  // Order matters on both levels: fields before files, and files as listed. The name sent is the
  // part after the last slash, so "/data/user/0/cache/selfie/face.jpg" goes out as "face.jpg".
  it('sends text fields first, then the files in order, named after their last segment', async () => {
    const files = {
      '/data/user/0/cache/ktp_123.png': new Blob(['ktp'], { type: 'image/png' }),
      '/data/user/0/cache/selfie/face.jpg': new Blob(['face'], { type: 'image/jpeg' }),
    };
    const { client, sent } = setUp({ files });
    await client.clientPostFormFile(
      '/v2/investor/register/send-file-register-multipart',
      [
        new FormFileRequestModel('/data/user/0/cache/ktp_123.png', 'ktp'),
        new FormFileRequestModel('/data/user/0/cache/selfie/face.jpg', 'selfie'),
      ],
      { requestBody: { name: 'Siti Rahmawati', city: 'Bandung' } },
    );
    const { url, init } = sent[0]!;
    expect(url).toBe(`${BASE}/v2/investor/register/send-file-register-multipart`);
    expect(init.method).toBe('POST');
    // fetch sets the multipart content type with its boundary.
    expect(init.headers).not.toHaveProperty('Content-Type');
    expect(init.headers).toMatchObject({ 'x-access-token': 'tok-1', 'x-source': 'app-android' });
    // Reduces each part to its name and either its text or its file name. FormData iterates in the
    // order of appending, so the comparison with the list proves the order as well.
    const entries = [...(init.body as FormData).entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : (value as File).name,
    ]);
    expect(entries).toEqual([
      ['name', 'Siti Rahmawati'],
      ['city', 'Bandung'],
      ['ktp', 'ktp_123.png'],
      ['selfie', 'face.jpg'],
    ]);
  });

  // The last segment of such a URL has no extension, so the blob's type supplies it: "image/jpeg"
  // turns the bare identifier into one ending in ".jpg".
  it('names a photo kept at a blob: URL with the extension of its content type', async () => {
    const blobUrl = 'blob:http://localhost/5b3c9a2e-7d1f-4c1a-9d2e-1f0a6b7c8d9e';
    const { client, sent } = setUp({
      files: { [blobUrl]: new Blob(['ktp'], { type: 'image/jpeg' }) },
    });
    await client.clientPostFormFile('/v2/investor/register/send-ktp', [
      new FormFileRequestModel(blobUrl, 'ktp'),
    ]);
    // FormData hands back a File even when a Blob was appended, which is why a name can be read
    // from it.
    const file = (sent[0]!.init.body as FormData).get('ktp') as File;
    expect(file.name).toBe('5b3c9a2e-7d1f-4c1a-9d2e-1f0a6b7c8d9e.jpg');
  });

  it('fails before sending when a file cannot be opened', async () => {
    // No files are given, so the reader throws for the empty path. The empty `sent` then shows
    // that files are read before anything goes out.
    const { client, sent } = setUp();
    await expect(
      client.clientPostFormFile('/v2/investor/register/send-ktp', [
        new FormFileRequestModel('', 'ktp'),
      ]),
    ).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  // The log entry carries field and file names but no file content, and the reply as raw text. The
  // mask has eight characters for a sixteen-digit number, so it does not give away the length.
  it('logs the upload to the inspector with the identity fields masked', async () => {
    const { client, inspector } = setUp({
      files: { '/tmp/ktp.png': new Blob(['x']) },
      reply: () =>
        new Response('{"status":400,"code":400,"message":"NIK tidak valid"}', { status: 400 }),
    });
    await client.clientPostFormFile(
      '/v2/upload',
      [new FormFileRequestModel('/tmp/ktp.png', 'ktp')],
      {
        requestBody: { idCardNo: '3273012345670001', note: 'ok' },
      },
    );
    const [entry] = inspector.logEntries;
    // The level follows from the reply: the call itself resolved, but its status was 400.
    expect(entry!.level).toBe('error');
    expect(JSON.parse(entry!.message)).toEqual({
      endpoint: `${BASE}/v2/upload`,
      request_body: { idCardNo: '********', note: 'ok' },
      request_files: [{ fieldName: 'ktp', fileName: 'ktp.png' }],
      data: '{"status":400,"code":400,"message":"NIK tidak valid"}',
    });
  });
});

describe('NetworkServicesImpl traces', () => {
  it('gives each request its own trace with the response facts', async () => {
    // Collects one record per finished trace, each with the URL and method that its own start
    // received.
    const finished: { url: string; method: string; result: HttpTraceResult }[] = [];
    const tracer: Pick<PerformanceTracer, 'startHttpTrace'> = {
      startHttpTrace: (url, method) => ({
        finish: (result) => finished.push({ url, method, result }),
      }),
    };
    const { client } = setUp({
      tracer,
      // Makes a new Response per call, as two requests read a body here. The odd header casing
      // shows that the content type is found regardless of case.
      reply: () =>
        new Response('{"ok":true}', {
          status: 201,
          headers: { 'CONTENT-TYPE': 'application/json' },
        }),
    });
    // Both requests are in flight together, so a trace shared between them would mix up the URLs
    // and results. Sizes are in bytes: {"n":"é"} has 9 characters, but é takes two bytes in UTF-8,
    // giving 10; {"ok":true} gives 11. The GET has no body and so no request size.
    await Promise.all([client.clientPost('/a', { body: { n: 'é' } }), client.clientGet('/b')]);
    expect(finished).toEqual([
      {
        url: `${BASE}/a`,
        method: 'POST',
        result: {
          requestPayloadSize: 10,
          responseContentType: 'application/json',
          httpResponseCode: 201,
          responsePayloadSize: 11,
        },
      },
      {
        url: `${BASE}/b`,
        method: 'GET',
        result: {
          requestPayloadSize: undefined,
          responseContentType: 'application/json',
          httpResponseCode: 201,
          responsePayloadSize: 11,
        },
      },
    ]);
  });

  // Measuring must not cost the caller an answer: the tracer throws at the start of the trace, yet
  // the call still resolves with the default 200.
  it('logs a trace error and goes on with the request', async () => {
    // Replaced with a silent spy, which keeps the expected message out of the test output and
    // records it for the check below.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const boom = new Error('trace broke');
    const tracer: Pick<PerformanceTracer, 'startHttpTrace'> = {
      startHttpTrace: () => {
        throw boom;
      },
    };
    const { client } = setUp({ tracer });
    const response = await client.clientGet('/v2/investor/me');
    expect(response.statusCode).toBe(200);
    expect(log).toHaveBeenCalledWith('FirebasePerformance Error ', boom);
  });
});

/** A clock moved by hand: timers run when `advance` passes their moment. */
class HandTimer implements Timer {
  /**
   * Milliseconds since the timer was made; only `advance` changes it.
   */
  private now = 0;
  /**
   * Entries stay in the list after they have run or been stopped; `live` is what tells them apart.
   */
  private readonly timers: { at: number; elapsed: () => void; live: boolean }[] = [];

  /**
   * Returns the function that stops the timer. Stopping merely clears the flag, so doing it twice,
   * or after the timer has run, does no harm.
   */
  start(ms: number, elapsed: () => void): () => void {
    const timer = { at: this.now + ms, elapsed, live: true };
    this.timers.push(timer);
    return () => (timer.live = false);
  }

  /**
   * Zero means that no timer was started or that all have been stopped or run, so a test has to
   * know which of these it is looking at.
   */
  get running(): number {
    return this.timers.filter((t) => t.live).length;
  }

  /**
   * Runs due timers synchronously, in the order they were started rather than by their due time.
   */
  advance(ms: number): void {
    this.now += ms;
    for (const timer of this.timers) {
      // The limit itself counts as reached: a timer of 30,000 ms does not run at 29,999 and does
      // at 30,000.
      if (timer.live && timer.at <= this.now) {
        // Cleared before the callback, so that a callback which moves the clock again cannot run
        // the same timer twice.
        timer.live = false;
        timer.elapsed();
      }
    }
  }
}

/** A server that never answers: the request only ends when it is aborted. */
const silentServer = (init: RequestInit) =>
  new Promise<Response>((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

/** A server that sends the status line and then stops in the middle of the body. */
const stalledBody = async () =>
  new Response(
    new ReadableStream({
      // One chunk and no close, so reading the body waits forever although the status has arrived.
      // This server takes no init and never sees the abort, so the client has to end the wait on
      // its own.
      start: (controller) => controller.enqueue(new TextEncoder().encode('{"sta')),
    }),
    { status: 200 },
  );

describe('NetworkServicesImpl time limits', () => {
  const upload = (client: NetworkServicesImpl) =>
    client.clientPostFormFile('/v2/investor/register/send-ktp', [
      new FormFileRequestModel('/tmp/ktp.png', 'ktp'),
    ]);
  const files = { '/tmp/ktp.png': new Blob(['x']) };

  it.each([
    ['no answer at all', silentServer],
    ['a body that stops halfway', stalledBody],
  ] satisfies [string, (init: RequestInit) => Promise<Response>][])(
    'ends an upload with %s after two minutes as a lost connection',
    async (_, server) => {
      const timer = new HandTimer();
      const { client, sent } = setUp({ files, timer, fetch: server });
      // Turns both endings into a plain value. The rejection is handled from the start, and an
      // unexpected answer shows up as "answered" in the instance check.
      const outcome = upload(client).then(
        () => 'answered',
        (error: unknown) => error,
      );
      // The token and the file are read asynchronously, so the request goes out some time after
      // the call. Waiting for it makes the clock move against a request already under way.
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // 119,999 + 1 = 120,000 ms, which is two minutes: one step short the signal must still be
      // open, and the last millisecond closes it.
      timer.advance(119_999);
      await Promise.resolve();
      expect(sent[0]!.init.signal?.aborted).toBe(false);
      timer.advance(1);
      // The silent server rejects with an "AbortError", yet the caller must see a lost connection,
      // because it was the time limit that aborted.
      expect(await outcome).toBeInstanceOf(NetworkException);
      expect(sent[0]!.init.signal?.aborted).toBe(true);
    },
  );

  it('stops the timer once an upload has answered', async () => {
    const timer = new HandTimer();
    const { client } = setUp({ files, timer });
    expect((await upload(client)).statusCode).toBe(200);
    // The call has settled, so a timer still running here would be one left behind to fire later.
    expect(timer.running).toBe(0);
  });

  // Both GETs are limited without asking; the sign-in is a POST and has to set `timeLimited`
  // itself.
  it.each([
    ['a GET', (c: NetworkServicesImpl) => c.clientGet('/v2/investor/me')],
    ['a guest GET', (c: NetworkServicesImpl) => c.clientGetGuest('/v2/onboarding/marketplace')],
    [
      'the sign-in',
      (c: NetworkServicesImpl) => c.clientPost('/v2/auth', { body: {}, timeLimited: true }),
    ],
  ] satisfies [string, (c: NetworkServicesImpl) => Promise<unknown>][])(
    'ends %s without a reply after 30 seconds as a lost connection',
    async (_, call) => {
      const timer = new HandTimer();
      const { client, sent } = setUp({ timer, fetch: silentServer });
      const outcome = call(client).then(
        () => 'answered',
        (error: unknown) => error,
      );
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // 29,999 + 1 = 30,000 ms, so the test pins the limit from both sides.
      timer.advance(29_999);
      await Promise.resolve();
      expect(sent[0]!.init.signal?.aborted).toBe(false);
      timer.advance(1);
      expect(await outcome).toBeInstanceOf(NetworkException);
      expect(sent[0]!.init.signal?.aborted).toBe(true);
    },
  );

  it.each([
    [
      'a GET',
      (c: NetworkServicesImpl, signal: AbortSignal) => c.clientGet('/v2/investor/me', { signal }),
    ],
    [
      'a guest GET',
      (c: NetworkServicesImpl, signal: AbortSignal) =>
        c.clientGetGuest('/v2/onboarding/marketplace', { signal }),
    ],
    [
      'the sign-in',
      (c: NetworkServicesImpl, signal: AbortSignal) =>
        c.clientPost('/v2/auth', { body: {}, timeLimited: true, signal }),
    ],
  ] satisfies [string, (c: NetworkServicesImpl, signal: AbortSignal) => Promise<unknown>][])(
    'aborts %s at once when its caller does, as the abort and not a lost connection',
    async (_, call) => {
      const timer = new HandTimer();
      const { client, sent } = setUp({ timer, fetch: silentServer });
      const caller = new AbortController();
      const outcome = call(client, caller.signal).then(
        () => 'answered',
        (error: unknown) => error,
      );
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // The clock is never moved in this test, so the time limit cannot be what ends the call.
      caller.abort();
      const error = await outcome;
      // Tells the two causes of an abort apart: the caller's own comes through as the
      // "AbortError", while a time limit would have become a NetworkException.
      expect(error).toBeInstanceOf(DOMException);
      expect((error as DOMException).name).toBe('AbortError');
      expect(sent[0]!.init.signal?.aborted).toBe(true);
      // An abort has to clear the timer just as an answer does.
      expect(timer.running).toBe(0);
    },
  );

  it('gives a GET that changes the cart no time limit when it asks for none', async () => {
    const timer = new HandTimer();
    const { client, sent } = setUp({ timer, fetch: silentServer });
    // Not awaited, because with a silent server and no limit this promise never settles and the
    // test would hang.
    void client.clientGet('/v2/cart/remove/5101', { timeLimited: false });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Checked while the request is still open; after an answer the count would be zero for a
    // limited call too.
    expect(timer.running).toBe(0);
  });

  it('gives a payment, order or cart POST no time limit', async () => {
    const timer = new HandTimer();
    const { client, sent } = setUp({ timer, fetch: silentServer });
    void client.clientPost('/v2/checkout', { body: {} });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(timer.running).toBe(0);
    // With neither a limit nor a caller's signal the init carries no signal at all, so nothing on
    // this side can cut the POST off while the back end may already be acting on it.
    expect(sent[0]!.init.signal).toBeUndefined();
  });
});
