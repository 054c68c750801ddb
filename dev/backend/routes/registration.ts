import { fail, ok, type RouteDef, type StandInRequest, type StandInResponse } from '../http';
import type { Lender, StandInState } from '../state';

/** A referral code the stand-in knows; every other code is unknown. */
export const VALID_REFERRAL_CODE = 'VELUNTA24';
/** Seconds before the next resend; past the resend limit the back end answers a day instead. */
const RESEND_WAIT_SECONDS = 30;
/**
 * Counts resends after the first code, so a new lender gets at most four codes: one from sign-up
 * and three more.
 */
const RESENDS_ALLOWED = 3;
const LIMIT_REACHED_TTL = 86_400;
/** The build without the six-digit switch asks for four digits. */
const OTP_LENGTH = 4;

/** The one-time code last sent to a lender, and where it went. */
export interface SentOtp {
  lenderId: number;
  code: string;
  method: 'sms' | 'email';
  address: string;
  /**
   * 0 for the first code, then one higher with each send; the record is replaced every time, so
   * the count is carried over from the old one.
   */
  resends: number;
}

// Per stand-in world: the codes of its lenders and the last one sent.
const books = new WeakMap<StandInState, { byLender: Map<number, SentOtp>; last?: SentOtp }>();

/**
 * Makes the entry on first use. Nothing here empties it, so a lender id that came up again under
 * the same state object would inherit the old resend count.
 */
function book(state: StandInState) {
  let found = books.get(state);
  if (!found) {
    found = { byLender: new Map() };
    books.set(state, found);
  }
  return found;
}

function newCode(): string {
  // Gives 0 to 9999 as text and keeps leading zeros: 42 becomes "0042". The code has to stay a
  // string, because verification compares it strictly.
  return String(Math.floor(Math.random() * 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
}

function sendOtp(state: StandInState, lender: Lender, method: 'sms' | 'email'): SentOtp {
  const otps = book(state);
  const previous = otps.byLender.get(lender.id);
  const sent: SentOtp = {
    lenderId: lender.id,
    code: newCode(),
    method,
    address: method === 'email' ? lender.email : lender.phone,
    resends: previous ? previous.resends + 1 : 0,
  };
  // Overwrites the earlier record, so an older code stops working as soon as a new one is sent.
  otps.byLender.set(lender.id, sent);
  otps.last = sent;
  return sent;
}

/** The last code sent (GET /__control/otp): what a person would read in the SMS or e-mail. */
export function lastOtp(state: StandInState): SentOtp | null {
  const last = book(state).last;
  // A reset of the world forgets its lenders; their codes go with them.
  return last && state.lenders.some((l) => l.id === last.lenderId) ? last : null;
}

function bodyObject(req: StandInRequest): Record<string, unknown> {
  // A missing body, an array or a plain value becomes an empty object, so the handlers answer 400
  // from their own checks instead of throwing while destructuring.
  const body = req.json;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function signedInLender(state: StandInState, req: StandInRequest): Lender | undefined {
  // A header can be absent or a list; both are looked up as no token.
  const token = req.headers['x-access-token'];
  return state.lenderByToken(typeof token === 'string' ? token : undefined);
}

const EMAIL = /^[^\s@/]+@[^\s@/]+\.[a-z]{2,}$/i;
/**
 * The plus sign is required, followed by 6 to 15 digits, so "+62" alone fails.
 */
const PHONE = /^\+\d{6,15}$/;
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function taken(what: string): StandInResponse {
  return fail(409, `${what} sudah terdaftar`);
}

/** Sign-up, the e-mail, phone and referral checks, and the one-time code. */
export function registrationRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/investor/validate-username/:email',
      auth: 'app',
      handler: ({ params }) => {
        if (!EMAIL.test(params.email ?? '')) return fail(400, 'Format email tidak valid');
        if (state.lenders.some((l) => sameEmail(l.email, params.email!))) return taken('Email');
        return ok({}, 'Email tersedia', { mapping: null });
      },
    },
    {
      method: 'GET',
      pattern: '/v2/validate-phone/:phone',
      auth: 'app',
      handler: ({ params }) => {
        if (!PHONE.test(params.phone ?? '')) return fail(400, 'Nomor handphone tidak valid');
        if (state.lenders.some((l) => l.phone === params.phone)) return taken('Nomor handphone');
        return ok({}, 'Nomor handphone tersedia', { mapping: null });
      },
    },
    {
      method: 'GET',
      pattern: '/v2/investor/check-referral-code/:code',
      auth: 'app',
      handler: ({ params }) =>
        params.code === VALID_REFERRAL_CODE
          ? ok({ code: VALID_REFERRAL_CODE }, 'Kode referral valid')
          : fail(404, 'Kode referral tidak ditemukan'),
    },
    {
      method: 'POST',
      pattern: '/daftar-pendana',
      auth: 'app',
      handler: (req) => {
        // All four must be strings; a lender without a referral code sends an empty one, as
        // leaving it out answers 400.
        const { username, phoneNo, password, referralCode } = bodyObject(req);
        if (
          typeof username !== 'string' ||
          typeof phoneNo !== 'string' ||
          typeof password !== 'string' ||
          typeof referralCode !== 'string'
        ) {
          return fail(400, 'username, phoneNo, password dan referralCode wajib diisi');
        }
        if (!EMAIL.test(username)) return fail(400, 'Format email tidak valid');
        if (!PHONE.test(phoneNo)) return fail(400, 'Nomor phone tidak valid');
        if (password.length < 8) return fail(400, 'Password minimal 8 karakter');
        if (referralCode !== '' && referralCode !== VALID_REFERRAL_CODE) {
          return fail(400, 'Kode referral tidak valid');
        }
        // Repeats the two availability checks, since sign-up can be called without them or after
        // someone else took the address or number.
        if (state.lenders.some((l) => sameEmail(l.email, username))) {
          return fail(409, 'This email is already registered');
        }
        if (state.lenders.some((l) => l.phone === phoneNo)) {
          return fail(409, 'This phone is already registered');
        }
        // The id is drawn after the last check, so a refused sign-up adds no lender and sends no
        // code.
        const id = state.newId();
        const lender: Lender = {
          id,
          cifId: `CIF000${id}`,
          email: username.trim(),
          password,
          phone: phoneNo,
          name: '',
          isActivated: false,
          statusRegistration: 0,
        };
        // From here on the same e-mail or phone answers 409, and lastOtp can find the lender its
        // code belongs to.
        state.lenders.push(lender);
        // The sign-up itself sends the first code by SMS.
        sendOtp(state, lender, 'sms');
        return ok(
          {
            accessToken: state.issueToken(id),
            isActivated: false,
            referrerUrl: null,
            name: '',
            ttl: RESEND_WAIT_SECONDS,
          },
          'Registrasi berhasil',
          { mapping: { cif: { id: id + 5000 }, investor: { id }, account: { id: id + 7000 } } },
        );
      },
    },
    {
      method: 'POST',
      pattern: '/v2/investor/resend-verification',
      auth: 'signedIn',
      handler: (req) => {
        // The "!" relies on signed-in routes being reached only with a known lender's token;
        // without one, reading lender.id would throw.
        const lender = signedInLender(state, req)!;
        const { verification_method: method } = bodyObject(req);
        if (method !== 'sms' && method !== 'email') {
          return fail(400, 'verification_method harus sms atau email');
        }
        const previous = book(state).byLender.get(lender.id);
        // The limit is tested before sending, so the last code stays valid. A lender with no code
        // yet starts at 0 here and can get four sends from this route.
        if (previous && previous.resends >= RESENDS_ALLOWED) {
          // Still a 200: the caller learns of the limit from the ttl and the message, not from the
          // status.
          return ok({ ttl: LIMIT_REACHED_TTL }, 'Batas kirim ulang tercapai');
        }
        sendOtp(state, lender, method);
        return ok({ ttl: RESEND_WAIT_SECONDS }, 'Kode OTP berhasil dikirim');
      },
    },
    {
      method: 'POST',
      pattern: '/v2/investor/verification',
      auth: 'signedIn',
      handler: (req) => {
        const lender = signedInLender(state, req)!;
        const { verification_method: method, verificationNumber: code } = bodyObject(req);
        const sent = book(state).byLender.get(lender.id);
        // No code sent, an unknown method and a wrong code share one answer. A code sent as a JSON
        // number is refused too, because the stored one is text.
        if (!sent || (method !== 'sms' && method !== 'email') || code !== sent.code) {
          return fail(400, 'Kode OTP yang Anda masukkan salah');
        }
        lender.isActivated = true;
        // Moves from 0 at sign-up to 1; the document upload in verification.ts later sets 2.
        lender.statusRegistration = 1;
        return ok({}, 'Verifikasi berhasil', { mapping: null });
      },
    },
  ];
}
