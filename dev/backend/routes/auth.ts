/*
 * Opens and ends sessions, and answers the forgotten-password request and the push-token upload.
 * Sign-in finds the lender by address, compares the password and issues a token in the shared
 * state; logout removes that token, after which calls that need a session are refused. Bodies
 * arrive as unknown JSON, so each handler that reads one narrows it through bodyObject and checks
 * its fields first.
 */
import { fail, ok, type RouteDef, type StandInRequest } from '../http';
import type { StandInState } from '../state';

/**
 * Null and arrays are also of type 'object' in JavaScript, so both are ruled out by name. Callers
 * read the undefined result with `?.`, which makes a missing body look the same as a missing
 * field.
 */
function bodyObject(req: StandInRequest): Record<string, unknown> | undefined {
  const body = req.json;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

function tokenOf(req: StandInRequest): string | undefined {
  const token = req.headers['x-access-token'];
  return typeof token === 'string' ? token : undefined;
}

/** Sign-in, sign-out, the forgotten-password request and the push-token upload. */
export function authRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'POST',
      pattern: '/v2/auth',
      auth: 'app',
      handler: (req) => {
        const body = bodyObject(req);
        const username = body?.username;
        const password = body?.password;
        // Only the type is checked here: empty text passes and goes on to the lookup below.
        if (typeof username !== 'string' || typeof password !== 'string') {
          return fail(400, 'Email dan password wajib diisi');
        }
        // The back end compares the address case-insensitively; the app sends it as typed.
        const lender = state.lenders.find(
          (l) => l.email.toLowerCase() === username.trim().toLowerCase(),
        );
        // One answer for both cases, so the reply does not tell whether the address exists. The
        // password is compared exactly, without the trimming and lower-casing the address gets.
        if (!lender || lender.password !== password) {
          return fail(401, 'Email atau password yang Anda masukkan salah');
        }
        return ok(
          {
            accessToken: state.issueToken(lender.id),
            isActivated: lender.isActivated,
            referrerUrl: null,
            name: lender.name,
            investorId: lender.id,
          },
          'Login berhasil',
          { mapping: null },
        );
      },
    },
    {
      method: 'POST',
      pattern: '/v2/logout',
      auth: 'signedIn',
      handler: (req) => {
        const token = tokenOf(req);
        // Only this token is removed, so another session of the same lender stays open.
        if (token) state.sessions.delete(token);
        return ok(null, 'Logout berhasil');
      },
    },
    {
      // The forgotten-password request carries no session and no version, only x-source.
      method: 'POST',
      pattern: '/request-password',
      auth: 'none',
      handler: (req) => {
        // The route's auth is 'none', so the handler checks x-source itself.
        if (req.headers['x-source'] !== 'app-android') return fail(400, 'Unknown x-source header');
        const username = bodyObject(req)?.username;
        // Text made only of spaces counts as missing; sign-in, by contrast, checks just the type.
        if (typeof username !== 'string' || username.trim() === '') {
          return fail(400, 'Username wajib diisi');
        }
        // Matches the address in the same way as sign-in, so an address that works there is also
        // known here.
        const known = state.lenders.some(
          (l) => l.email.toLowerCase() === username.trim().toLowerCase(),
        );
        if (!known) return fail(400, 'Request reset password failed: invalid username');
        return ok(null, 'Link reset password telah dikirim');
      },
    },
    {
      method: 'POST',
      pattern: '/v2/investor/fcm/upsert',
      auth: 'signedIn',
      handler: (req) => {
        // The app sends the empty text when the device has no push token; that is accepted.
        if (typeof bodyObject(req)?.token !== 'string') return fail(400, 'Token wajib diisi');
        return ok(null, 'Token berhasil disimpan');
      },
    },
  ];
}
