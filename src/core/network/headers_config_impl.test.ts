/*
 * Pins the exact headers built for signed-in and guest calls, with the token store, app version,
 * secrets and transport flag handed in as plain values. The config helper stands for the device
 * build unless a case passes false as its second argument. Two cases call the constructor directly
 * and leave trailing arguments out, so they run on its defaults. No request is sent; the returned
 * maps are the whole result.
 */
import { describe, expect, it } from 'vitest';
import { HeadersConfigImpl } from './headers_config_impl';

const secrets = { guestSecretKey: 'guestkey0000000000000000', cmsToken: 'cafe0123' };

// The device build sends through the native HTTP client; the table below is its table.
function config(token: string, nativeHttp = true) {
  return new HeadersConfigImpl(
    { getToken: async () => token },
    { version: '4.2.0' },
    secrets,
    nativeHttp,
  );
}

describe('HeadersConfigImpl.headers', () => {
  it.each([
    ['jwt with a stored token', 'tok-1', 'jwt', 'tok-1', ''],
    ['jwt without a stored token', '', 'jwt', '', ''],
    ['cms carries the content-management token', 'tok-1', 'cms', 'tok-1', 'Bearer cafe0123'],
  ] as const)('%s', async (_, stored, tokenType, accessToken, authorization) => {
    const headers = await config(stored).headers(tokenType);
    // Two objects with the same keys in a different order count as equal under toEqual, so the map
    // is compared as a list of pairs. Moving a header then fails the case just as a wrong value
    // does.
    expect(Object.entries(headers)).toEqual([
      ['x-access-token', accessToken],
      ['Cache-Control', 'no-cache'],
      ['Connection', 'keep-alive'],
      ['Content-Type', 'application/json'],
      ['x-version', '4.2.0'],
      ['x-source', 'app-android'],
      ['Authorization', authorization],
    ]);
  });

  it('defaults to jwt and reads the token at every call', async () => {
    let token = 'first';
    // getToken closes over the local variable, so reassigning it between the two calls exposes a
    // token that was read once and kept.
    const headersConfig = new HeadersConfigImpl(
      { getToken: async () => token },
      { version: '1.0.0' },
      secrets,
    );
    expect((await headersConfig.headers())['x-access-token']).toBe('first');
    token = 'second';
    const again = await headersConfig.headers();
    expect(again['x-access-token']).toBe('second');
    // The header is present but empty for jwt; a missing key would read as undefined and fail
    // here.
    expect(again.Authorization).toBe('');
  });
});

describe('the fetch path of the browser build', () => {
  it.each([
    ['signed-in', (c: HeadersConfigImpl) => c.headers('jwt')],
    ['guest', (c: HeadersConfigImpl) => c.headersGuest()],
  ] as const)('builds no header a browser refuses (%s)', async (_, build) => {
    const headers = await build(config('tok-1', false));
    // The name is matched case-sensitively against the key as the class writes it.
    expect(Object.keys(headers)).not.toContain('Connection');
    expect(headers['x-source']).toBe('app-android');
  });
});

describe('HeadersConfigImpl.headersGuest', () => {
  it('sends the guest key and neither the token nor Authorization, in order', async () => {
    const headers = await config('tok-1').headersGuest();
    expect(Object.entries(headers)).toEqual([
      ['X-Secret-Key', 'guestkey0000000000000000'],
      ['Cache-Control', 'no-cache'],
      ['Connection', 'keep-alive'],
      ['Content-Type', 'application/json'],
      ['x-version', '4.2.0'],
      ['x-source', 'app-android'],
    ]);
  });

  it('takes the guest key and the content token from the build settings by default', async () => {
    // The secrets argument is left out, so the build settings are read. Both variables must be set
    // for the run: an unset one becomes an empty string in the class but undefined in the
    // expectation, and the two would differ.
    const fromEnv = new HeadersConfigImpl({ getToken: async () => '' }, { version: '1.0.0' });
    expect((await fromEnv.headersGuest())['X-Secret-Key']).toBe(
      import.meta.env.VITE_GUEST_SECRET_KEY,
    );
    expect((await fromEnv.headers('cms')).Authorization).toBe(
      `Bearer ${import.meta.env.VITE_CMS_TOKEN}`,
    );
  });
});
