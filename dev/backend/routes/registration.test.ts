import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';
import { VALID_REFERRAL_CODE } from './registration';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => standIn.state.reset());

const APP = { 'x-source': 'app-android', 'x-version': '1.0.0', 'Content-Type': 'application/json' };

/**
 * Shaped after the sign-up answer and only cast, not checked: other routes fill less of it, so
 * read just what the called route sends.
 */
interface Reply {
  message: string;
  data: { accessToken: string; ttl: number };
  mapping: { investor: { id: number } };
}

async function call(method: string, path: string, body?: unknown, token = '') {
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { ...APP, 'x-access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Reply };
}

/**
 * Null when no code was sent, or when the lender it went to is gone after a reset.
 */
async function lastOtp() {
  const response = await fetch(`${standIn.url}/__control/otp`, { method: 'POST' });
  return ((await response.json()) as { otp: { code: string; method: string } | null }).otp;
}

const NEW_LENDER = {
  username: 'baru@velunta.test',
  phoneNo: '+628111222333',
  password: 'Rahasia123',
  referralCode: '',
};

describe('registration routes', () => {
  // The %40 row answers 409 only if the path is decoded first; the raw text has no @ and would
  // fail the format check with 400.
  it.each([
    ['the demo e-mail is taken', '/v2/investor/validate-username/demo%40velunta.test', 409],
    ['its capitals do not matter', '/v2/investor/validate-username/Demo@Velunta.test', 409],
    ['a new e-mail is free', '/v2/investor/validate-username/baru@velunta.test', 200],
    ['the demo phone is taken', '/v2/validate-phone/+6281234567890', 409],
    ['a new phone is free', '/v2/validate-phone/+628111222333', 200],
    ['the dialling code alone is no number', '/v2/validate-phone/+62', 400],
    ['the known referral code', `/v2/investor/check-referral-code/${VALID_REFERRAL_CODE}`, 200],
    ['another referral code', '/v2/investor/check-referral-code/NOSUCH123', 404],
  ])('%s', async (_, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('a sign-up makes a lender with a session and sends the first code by SMS', async () => {
    const signUp = await call('POST', '/daftar-pendana', NEW_LENDER);
    expect(signUp.status).toBe(200);
    const id = signUp.body.mapping.investor.id;
    expect(standIn.state.lenders.find((l) => l.id === id)).toMatchObject({
      email: 'baru@velunta.test',
      isActivated: false,
    });
    expect(await lastOtp()).toMatchObject({ method: 'sms', lenderId: id });
    expect((await call('POST', '/daftar-pendana', NEW_LENDER)).status).toBe(409);
  });

  it('the code confirms the account; a wrong one is refused with the known text', async () => {
    const token = (await call('POST', '/daftar-pendana', NEW_LENDER)).body.data.accessToken;
    const { code } = (await lastOtp())!;
    // Picks 1111 when the real code happens to be 0000, so this code can't be right by chance.
    const wrong = await call(
      'POST',
      '/v2/investor/verification',
      { verification_method: 'sms', verificationNumber: code === '0000' ? '1111' : '0000' },
      token,
    );
    expect(wrong.body.message).toContain('OTP yang Anda masukkan salah');
    // The refused attempt leaves the stored code in place, so the right one still works
    // afterwards.
    const right = await call(
      'POST',
      '/v2/investor/verification',
      { verification_method: 'sms', verificationNumber: code },
      token,
    );
    expect(right.status).toBe(200);
    // Sign-up appends to the list, so the last lender is the new one.
    expect(standIn.state.lenders.at(-1)!.isActivated).toBe(true);
  });

  it('resends wait 30 seconds each until the limit, then answer with a day', async () => {
    const token = (await call('POST', '/daftar-pendana', NEW_LENDER)).body.data.accessToken;
    const resend = () =>
      call('POST', '/v2/investor/resend-verification', { verification_method: 'email' }, token);
    const ttls = [];
    // Sign-up stores a resend count of 0. Three resends raise it to 3, and the fourth call finds
    // the limit reached and answers 86400 without sending.
    for (let i = 0; i < 4; i += 1) ttls.push((await resend()).body.data.ttl);
    expect(ttls).toEqual([30, 30, 30, 86_400]);
    expect(await lastOtp()).toMatchObject({ method: 'email', address: 'baru@velunta.test' });
  });
});
