import { describe, expect, it } from 'vitest';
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
  ] satisfies [string, string, string][])('hides %s', (_what, text, secret) => {
    expect(redact(text)).not.toContain(secret);
  });

  it('keeps ordinary text, paths and amounts', () => {
    const text = '[LOG] POST /v2/investor/register/send-file-register-multipart 500 Rp1.500.000';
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

describe('Logger', () => {
  function recording(debugEnabled: boolean) {
    const lines: [LogLevel, string, unknown[]][] = [];
    const logger = new Logger({ debugEnabled, sink: (...line) => lines.push(line) });
    return { logger, lines };
  }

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
