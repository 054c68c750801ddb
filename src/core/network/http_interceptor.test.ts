/*
 * Feeds made-up credentials and identity data to the recorder and checks that none of it survives
 * in what is kept. Each case searches the serialised result for the raw values, so a leak through
 * a field nobody thought of fails too. A few harmless values are checked as well, because a
 * recorder that masked everything would be useless for debugging.
 */
import { describe, expect, it } from 'vitest';
import { HTTPInterceptor } from './http_interceptor';

describe('HTTPInterceptor', () => {
  it('masks credentials, passwords and tokens before it keeps a call', () => {
    const inspector = new HTTPInterceptor();
    inspector.recordCall({
      time: new Date(0),
      method: 'POST',
      url: 'https://api.velunta.test/v2/auth',
      requestHeaders: {
        'x-access-token': 'tok-secret',
        'X-Secret-Key': 'guest-secret',
        Authorization: 'Bearer cms-secret',
        'x-source': 'app-android',
      },
      requestBody: JSON.stringify({
        username: 'demo@velunta.test',
        password: 'Pendana123',
        nested: { newPassword: 'Baru123', list: [{ password: 'x' }] },
      }),
      statusCode: 200,
      responseBody: JSON.stringify({ data: { accessToken: 'tok-new', name: 'Siti' } }),
    });
    const [call] = inspector.recordedCalls;
    // Bodies are stored as JSON text and get escaped once more here, but these values hold no
    // quotes or backslashes, so a plain substring search still finds them.
    const everything = JSON.stringify(call);
    for (const secret of [
      'tok-secret',
      'guest-secret',
      'cms-secret',
      'Pendana123',
      'Baru123',
      'tok-new',
    ]) {
      expect(everything).not.toContain(secret);
    }
    expect(call!.requestHeaders['x-source']).toBe('app-android');
    expect(JSON.parse(call!.requestBody as string)).toMatchObject({
      username: 'demo@velunta.test',
    });
    // The masked key stays in place and only its value changes. The name survives here because
    // JSON bodies are masked by password and token keys alone; the identity fields are masked in
    // form uploads, as the next case shows.
    expect(JSON.parse(call!.responseBody)).toEqual({
      data: { accessToken: '********', name: 'Siti' },
    });
  });

  it('masks the identity fields of an upload, in the call and in the log line', () => {
    const inspector = new HTTPInterceptor();
    const fields = {
      name: 'Siti Rahmawati',
      idCardNo: '3273012345670001',
      email: 'demo@velunta.test',
      dateOfBirth: '1990-01-31',
      address: 'Jl. Merdeka 1',
      province: 'Jawa Barat',
      city: 'Bandung',
    };
    // The request body is an object rather than a string, which sends it through the form-field
    // masking instead of the JSON one.
    inspector.recordCall({
      time: new Date(0),
      method: 'POST',
      url: 'u',
      requestHeaders: {},
      requestBody: fields,
      statusCode: 200,
      responseBody: '{}',
    });
    inspector.logUpload({
      time: new Date(0),
      endpoint: 'u',
      fields,
      files: [],
      statusCode: 200,
      data: '{}',
    });
    // Both stores are searched together, since recordCall and logUpload each mask their own copy
    // of the fields.
    const kept = JSON.stringify([inspector.recordedCalls, inspector.logEntries]);
    for (const value of Object.values(fields)) expect(kept).not.toContain(value);
    // The level follows the status code: 200 gives info, any other status gives error.
    expect(inspector.logEntries[0]!.level).toBe('info');
  });
});
