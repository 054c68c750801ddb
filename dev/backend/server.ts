/*
 * Runs an HTTP server that plays the operator's back end for development and tests, all around one
 * `StandInState`. A request passes through in a fixed order: preflight, control calls, route
 * lookup with built app files as the fallback, recording, planned faults, header checks, and then
 * the route's handler. Control calls under `/__control/` change or read the same state the
 * handlers use, so a test can prepare a cart, plan a fault or read back the recorded calls. The
 * caller gets the address, the state and a `close` that also ends open connections.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fail, matchPattern, readBody, send, type RouteDef, type StandInResponse } from './http';
import { allRoutes } from './routes';
import { seedCart } from './routes/cart';
import { setConsent } from './routes/consent';
import { lastOtp } from './routes/registration';
import {
  LENDER_VARIANTS,
  StandInState,
  type FaultKind,
  type LenderVariant,
  type RecordedCall,
} from './state';

export interface StandInOptions {
  port: number;
  host?: string;
  /** Serve this built app folder from the same origin (end-to-end tests). */
  staticDir?: string;
  /** Send the built app's files gzipped to a browser that accepts it, as a web server would. */
  compressStatic?: boolean;
  /** The guest key the app is built with (a development value). */
  guestKey?: string;
  /** Origins allowed to call from a browser (the Vite dev server). */
  allowedOrigins?: string[];
  /** Remote values served over the app's defaults from the start (see `StandInState`). */
  servedValues?: Record<string, unknown>;
}

/**
 * Since `state` is the live object the handlers use, a test in the same process can reset or
 * inspect it without a control call.
 */
export interface RunningStandIn {
  url: string;
  state: StandInState;
  server: Server;
  close(): Promise<void>;
}

/**
 * Looked up by the file's extension including the dot, in lower case; an extension not listed is
 * served as plain bytes.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Starts the stand-in of the operator's back end. */
export async function startStandIn(options: StandInOptions): Promise<RunningStandIn> {
  // Each start makes its own state and hands it to the routes, the header checks and the control
  // calls alike.
  const state = new StandInState();
  state.servedValues = options.servedValues ?? {};
  const routes = allRoutes(state);
  const guestKey = options.guestKey ?? 'dev-guest-secret-key';
  const host = options.host ?? '127.0.0.1';

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[stand-in] handler failed', error);
      // Once the head has gone out a second one cannot be written, so a late failure is only
      // logged.
      if (!headersSentGuard(res)) send(res, fail(500, 'Internal stand-in error'), {});
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The request line carries just a path, and `URL` needs a base to parse it; the host given
    // here is used for nothing else.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const origin = req.headers.origin;
    const cors = corsHeaders(origin, options.allowedOrigins);
    // A browser's preflight carries none of the app's headers, so it is answered before the header
    // checks. It is neither recorded nor able to use up a planned fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const raw = await readBody(req);
    // Control calls come before recording and faults, so preparing a test does not show in its
    // call log or trigger the fault it has just planned.
    if (url.pathname.startsWith('/__control/')) {
      send(res, control(url, raw), cors);
      return;
    }
    const method = req.method ?? 'GET';
    const match = findRoute(routes, method, url.pathname);
    if (!match) {
      // Routes win over files of the same path. Only a GET falls back to the built app; other
      // methods get the 404 below even when a folder is served.
      if (options.staticDir && method === 'GET') {
        const gzip = options.compressStatic === true && acceptsGzip(req);
        await serveStatic(res, options.staticDir, url.pathname, gzip);
        return;
      }
      send(res, fail(404, `Not found: ${method} ${url.pathname}`), cors);
      return;
    }
    const json = parseJson(raw, req.headers['content-type']);
    // Recording happens before faults and header checks, so calls that end in an error or a
    // refusal are in the log as well.
    state.calls.push({
      method,
      path: url.pathname + url.search,
      headers: { ...req.headers },
      body: json,
    });
    // The fault is taken before the headers are checked, so a call that is then refused has still
    // consumed it.
    const fault = state.takeFault(method, url.pathname);
    // For these two kinds the request must take effect and only its answer goes missing, so they
    // skip the block below and are dealt with after the handler has run.
    const replyLost = fault?.kind === 'lost' || fault?.kind === 'replyLost';
    if (fault && !replyLost) {
      // A held call waits here until the release control lets it go, then continues to the header
      // checks and the handler as usual.
      if (fault.kind === 'held') await state.hold();
      const answered = await applyFault(fault.kind, fault.delayMs);
      // No answer means the fault was a delay or a hold, and the call carries on normally.
      if (answered) {
        send(res, answered, cors);
        return;
      }
    }
    const refused = checkHeaders(match.route, req, state, guestKey);
    if (refused) {
      send(res, refused, cors);
      return;
    }
    // Handlers get the body twice: `raw` as the bytes received and `json` parsed, which is
    // undefined when the body is empty, not declared as JSON or malformed.
    const out = await match.route.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      raw,
      json,
      params: match.params,
    });
    if (fault?.kind === 'replyLost') {
      // The head goes out first: a connection closed before any byte of an answer is one a
      // browser sends the request again on, which a lost reply is not.
      res.writeHead(200, { ...cors, 'content-type': 'application/json', 'content-length': '64' });
      // The head promises 64 bytes and only 10 are written, so when the socket closes 20 ms later
      // the client sees a reply cut short, not a complete one.
      res.write('{"status":');
      setTimeout(() => req.socket.destroy(), 20);
      return;
    }
    // For a lost answer the handler's result is dropped and an empty 504 sent in its place, though
    // its changes to the state remain.
    send(res, replyLost ? { status: 504, text: '', contentType: 'text/plain' } : out, cors);
  }

  function control(url: URL, raw: Buffer): StandInResponse {
    // The body is parsed as JSON whatever content type the caller sent, and an empty or malformed
    // one counts as an empty object.
    const body = (parseJson(raw, 'application/json') ?? {}) as Record<string, unknown>;
    switch (url.pathname) {
      case '/__control/reset':
        state.reset();
        return { status: 200, body: { ok: true } };
      case '/__control/release':
        return { status: 200, body: { released: state.releaseHeld() } };
      case '/__control/fault': {
        // Without a method the fault is stored under `*`, and without a count it is planned for
        // one call.
        const method = typeof body.method === 'string' ? body.method.toUpperCase() : '*';
        const path = String(body.path ?? '');
        const kind = body.kind as FaultKind;
        const count = typeof body.count === 'number' ? body.count : 1;
        // The key is method and path joined by a space, such as `GET /v2/cart`, so planning
        // another fault for the same pair replaces the earlier one.
        state.faults.set(`${method} ${path}`, {
          kind,
          remaining: count,
          delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
        });
        return { status: 200, body: { ok: true } };
      }
      case '/__control/lender': {
        const variant = String(body.variant ?? '');
        // Checking own keys keeps inherited names such as `toString` from passing as a variant.
        if (!Object.hasOwn(LENDER_VARIANTS, variant)) {
          return { status: 400, body: { error: 'unknown variant' } };
        }
        const found = state.applyVariant(Number(body.id), variant as LenderVariant);
        return found
          ? { status: 200, body: { ok: true } }
          : { status: 404, body: { error: 'no such lender' } };
      }
      case '/__control/switch': {
        if (typeof body.name !== 'string') return { status: 400, body: { error: 'name needed' } };
        state.switches.set(body.name, body.value);
        return { status: 200, body: { ok: true } };
      }
      case '/__control/calls':
        return { status: 200, body: { calls: state.calls.map(maskedCall) } };
      case '/__control/remote-config': {
        // {"values": {key: value}} sets values for this run, {"raw": {key: text}} texts served
        // without JSON quotes; {"reset": true} brings back the defaults.
        if (body.reset === true) {
          // The reset runs before the values below are stored, so one call can clear the old
          // values and set new ones.
          state.remoteConfig.clear();
          state.remoteConfigRaw.clear();
        }
        const raw = body.raw;
        if (typeof raw === 'object' && raw !== null) {
          const entries = Object.entries(raw);
          // All texts are checked before the first is stored, so a wrong entry does not leave half
          // of `raw` applied.
          if (entries.some(([, text]) => typeof text !== 'string')) {
            return { status: 400, body: { error: 'raw values must be texts' } };
          }
          for (const [key, text] of entries) state.remoteConfigRaw.set(key, text as string);
        }
        const values = body.values;
        if (typeof values === 'object' && values !== null) {
          for (const [key, value] of Object.entries(values)) state.remoteConfig.set(key, value);
        }
        return { status: 200, body: { ok: true } };
      }
      case '/__control/otp':
        return { status: 200, body: { otp: lastOtp(state) } };
      case '/__control/cart':
        return seedCart(state, body);
      case '/__control/balance': {
        // {"id": 101, "cashInHand": 400000}: the lender's cash balance from now on.
        const cash = body.cashInHand;
        if (typeof cash !== 'number' || !Number.isFinite(cash)) {
          return { status: 400, body: { error: 'cashInHand must be a number' } };
        }
        const id = Number(body.id ?? 101);
        state.cashInHandSet.set(id, cash);
        // Earlier payments are behind the new figure, not taken from it again.
        state.balanceDebits.delete(id);
        return { status: 200, body: { ok: true } };
      }
      case '/__control/consent':
        return setConsent(state, body);
      default:
        return { status: 404, body: { error: 'unknown control' } };
    }
  }

  await new Promise<void>((ready) => server.listen(options.port, host, ready));
  const address = server.address();
  // With port 0 the system picks a free port, so the real one is read back from the listening
  // server for the address returned.
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    state,
    server,
    // A page still loading at the end of a test would otherwise hold the server open for good.
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // `close` alone stops new connections but waits for open ones; ending those lets its
        // callback run and the promise resolve.
        server.closeAllConnections();
      }),
  };
}

/** Any password in a recorded body, masked for the log served to whoever asks for it. */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  // Walks nested objects and arrays. Any key containing "password", in either case, has its whole
  // value replaced, even when that value is an object: `newPassword` and `PASSWORD` both match.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      /password/i.test(key) ? '********' : masked(inner),
    ]),
  );
}

function maskedCall(call: RecordedCall): RecordedCall {
  // Works on a copy, so the recorded call in the state keeps its real body for tests that read it
  // directly.
  return { ...call, body: masked(call.body) };
}

function headersSentGuard(res: ServerResponse): boolean {
  return res.headersSent;
}

function findRoute(routes: RouteDef[], method: string, path: string) {
  // The first route that fits wins, so where two patterns of one method match the same path, their
  // order in the list decides.
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPattern(route.pattern, path);
    // A pattern without parameters has to yield an empty object, which is truthy, for its route to
    // count as a match.
    if (params) return { route, params };
  }
  return undefined;
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !contentType?.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Every call identifies itself as the Android app with its version; signed-in calls need a live
 * token, guest calls the guest key.
 */
function checkHeaders(
  route: RouteDef,
  req: IncomingMessage,
  state: StandInState,
  guestKey: string,
): StandInResponse | undefined {
  if (route.auth === 'none') return undefined;
  // The identity headers are checked before any key or token, so a call lacking both gets 400, not
  // 401.
  if (req.headers['x-source'] !== 'app-android' || !req.headers['x-version']) {
    return fail(400, 'Missing or unknown x-source or x-version header');
  }
  if (route.auth === 'app') return undefined;
  if (route.auth === 'guest') {
    return req.headers['x-secret-key'] === guestKey ? undefined : fail(401, 'Invalid secret key');
  }
  const token = req.headers['x-access-token'];
  // A header's type allows a list of values; anything but a single string is treated as no token.
  return state.lenderByToken(typeof token === 'string' ? token : undefined)
    ? undefined
    : fail(401, 'Unauthorized');
}

/**
 * Returns the answer to send instead of the real one, or undefined when the call should go on. The
 * delay is 12 seconds unless the planned fault gives its own.
 */
async function applyFault(kind: FaultKind, delayMs = 12_000): Promise<StandInResponse | undefined> {
  switch (kind) {
    case 401:
      return fail(401, 'Unauthorized');
    case 426:
      return fail(426, 'Please update your application', 426);
    case 500:
      return fail(500, 'Internal server error', 500);
    case 'html':
      // A 200 whose body is HTML lets a test see how the app copes with a reply that looks
      // successful but is not JSON.
      return { status: 200, text: '<html><body>Bad gateway</body></html>' };
    case 'empty':
      return { status: 500, text: '', contentType: 'application/json' };
    case 'slow':
      // The wait comes before the handler, so the state changes only after the delay.
      await new Promise((done) => setTimeout(done, delayMs));
      return undefined;
    // These kinds have no answer of their own here; `handle` does their waiting or drops the
    // reply.
    case 'held':
    case 'lost':
    case 'replyLost':
      return undefined;
  }
}

function corsHeaders(
  origin: string | undefined,
  allowed: string[] | undefined,
): Record<string, string> {
  // An origin not on the list gets no headers at all, which makes the browser withhold the reply
  // from the page; the call itself is still handled.
  if (!origin || !allowed?.includes(origin)) return {};
  // The caller's own origin is echoed back, so `vary` tells caches that the reply differs by
  // origin.
  return {
    'access-control-allow-origin': origin,
    // The wildcard never covers Authorization, which every signed-in call carries (empty).
    'access-control-allow-headers': '*, Authorization',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    vary: 'Origin',
  };
}

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

async function serveStatic(res: ServerResponse, dir: string, pathname: string, gzip = false) {
  const root = resolve(dir);
  const decoded = decodeURIComponent(pathname);
  // `normalize` resolves any ".." first, so the check below compares the path that would really be
  // read.
  const file = normalize(join(root, decoded === '/' ? 'index.html' : decoded));
  // An encoded "../" survives URL parsing; a bare prefix check would still let it reach a
  // sibling folder whose name starts like the served one ("dist-old").
  if (!file.startsWith(root + sep)) {
    res.writeHead(403);
    res.end();
    return;
  }
  try {
    const info = await stat(file);
    // Throwing here sends a folder down the same 404 path as a missing file.
    if (!info.isFile()) throw new Error('not a file');
    // The file is read completely before the head is written, so a failed read can still be
    // answered with 404.
    const content = await readFile(file);
    const type = { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' };
    if (gzip) {
      // Zipped and plain replies share one address, so `vary` keeps a cache from giving the zipped
      // one to a client that did not ask for it.
      res.writeHead(200, { ...type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(gzipSync(content));
      return;
    }
    res.writeHead(200, type);
    res.end(content);
  } catch {
    res.writeHead(404);
    res.end();
  }
}
