import { describe, expect, it } from 'vitest';
import { ErrorRequestException } from '@core/error/exceptions';
import { BaseFailure } from '@core/network/base_failure';
import { Logger, redact, redactDetail, type LogLevel } from './logger';

describe('redact', () => {
  it.each([
    ['a bearer token', 'Authorization: Bearer eyJhbGciOi.eyJzdWIiOjF9.c2lnbmF0dXJl', 'tok'],
    ['a token pair', 'saved accessToken=tok-abc-123 for later', 'tok-abc-123'],
    ['a password in JSON', '{"username":"x","password":"Pendana123"}', 'Pendana123'],
    ['an api key', 'apiKey: AIzaSyFakeKey', 'AIzaSyFakeKey'],
    ['a Fernet token', 'gAAAAABl3x0c9S2nTQn8yQ7wq1mEcd0Z3K4pXq_R0f8uXW5e', 'gAAAAABl3x0c9S2n'],
    ['an e-mail address', 'login failed for budi.santoso@example.co.id', 'budi.santoso'],
    ['a phone number', 'otp sent to +6281234567890 and 081234567890', '1234567890'],
    ['a password after a blank', 'retry with pw Pendana123', 'Pendana123'],
    ['a header written as text', 'x-access-token tok-abc-1234', 'tok-abc-1234'],
    ['a nested JSON key pass', '{"user":{"pass":"Pendana123"}}', 'Pendana123'],
  ] satisfies [string, string, string][])('hides %s', (_what, text, secret) => {
    expect(redact(text)).not.toContain(secret);
  });

  it.each([
    'POST /v2/investor/register/send-file-register-multipart 500 Rp1.500.000',
    'token expired, refresh token failed',
    'the passport pin pad is shown',
  ])('keeps ordinary text, paths and amounts: %s', (text) => {
    expect(redact(text)).toBe(text);
  });
});

describe('redactDetail', () => {
  it('drops the values of secret keys in an object and keeps the rest', () => {
    expect(redactDetail({ token: 'tok-1', email: 'a@b.co', loanId: 7 })).toBe(
      '{"token":"[redacted]","email":"[redacted]","loanId":7}',
    );
  });

  it('keeps an error as it is unless its message holds a secret', () => {
    const plain = new TypeError('network down');
    expect(redactDetail(plain)).toBe(plain);
    const leaking = redactDetail(new TypeError('refused password=hunter22')) as Error;
    expect(leaking).toBeInstanceOf(Error);
    expect(leaking.name).toBe('TypeError');
    expect(leaking.message).not.toContain('hunter22');
  });
});

function recording(debugEnabled: boolean) {
  const lines: [LogLevel, string, unknown[]][] = [];
  const logger = new Logger({ debugEnabled, sink: (...line) => lines.push(line) });
  return { logger, lines };
}

/** What a written error shows: its class, message, stack, cause chain and own fields. */
function shown(detail: unknown): unknown {
  if (!(detail instanceof Error)) return detail;
  const fields = Object.fromEntries(
    Object.entries(detail).map(([key, value]) => [key, shown(value)]),
  );
  return {
    kind: detail.constructor.name,
    message: detail.message,
    stack: detail.stack,
    cause: shown(detail.cause),
    ...fields,
  };
}

describe('the errors a log line is given', () => {
  const failure = new BaseFailure(400, 4001, 'pw Pendana123 ditolak', {
    email: 'budi@example.com',
  });

  it.each([
    [
      'the back end body of a request error',
      new ErrorRequestException(failure),
      {
        kind: 'ErrorRequestException',
        message: 'pw [redacted] ditolak',
        cause: undefined,
        name: 'ErrorRequestException',
        failure:
          '{"status":400,"code":4001,"message":"pw [redacted] ditolak","data":{"email":"[redacted]"}}',
      },
    ],
    [
      'every link of the cause chain',
      new Error('save failed', {
        cause: new TypeError('x-access-token tok-abc-1234', {
          cause: { user: { pass: 'rahasia' } },
        }),
      }),
      {
        kind: 'Error',
        message: 'save failed',
        cause: {
          kind: 'TypeError',
          message: 'x-access-token [redacted]',
          cause: '{"user":{"pass":"[redacted]"}}',
        },
      },
    ],
    [
      'an own field named like a secret',
      Object.assign(new Error('refused'), { token: 'tok-1', attempt: 2 }),
      { kind: 'Error', message: 'refused', cause: undefined, token: '[redacted]', attempt: 2 },
    ],
  ] satisfies [string, Error, Record<string, unknown>][])('redacts %s', (_what, error, written) => {
    const { logger, lines } = recording(false);
    logger.error('request failed', error);
    const detail = lines[0]?.[2][0];
    expect(detail).toBeInstanceOf(error.constructor);
    expect(shown(detail)).toMatchObject(written);
    expect(String((detail as Error).stack)).not.toMatch(/Pendana123|tok-abc-1234/);
  });

  it('writes an error that holds nothing to hide as the same object', () => {
    const error = new ErrorRequestException(new BaseFailure(500, 0, 'Server error', null));
    const { logger, lines } = recording(false);
    logger.warn('request failed', error);
    expect(lines[0]?.[2][0]).toBe(error);
  });

  it('survives an error whose cause points back at itself', () => {
    const error = new Error('loop password=abc123');
    error.cause = error;
    const written = redactDetail(error) as Error;
    expect(written.message).toBe('loop password=[redacted]');
    expect(written.cause).toBe('[redacted]');
  });
});

describe('Logger', () => {
  it('redacts the message and every detail before writing', () => {
    const { logger, lines } = recording(true);
    logger.error('sign-in of budi@example.com failed', 'token=abc123secret');
    expect(lines).toEqual([['error', 'sign-in of [email] failed', ['token=[redacted]']]]);
  });

  it('writes debug lines only when debug output is on', () => {
    const off = recording(false);
    off.logger.debug('hidden');
    off.logger.info('shown');
    expect(off.lines.map(([level]) => level)).toEqual(['info']);
    const on = recording(true);
    on.logger.debug('shown');
    expect(on.lines.map(([level]) => level)).toEqual(['debug']);
  });
});
