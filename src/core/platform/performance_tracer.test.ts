/*
 * Checks when the factory falls back to the shared inert tracer, and what the Firebase tracer
 * hands to the plugin for one request. The plugin is replaced through the constructor's loader,
 * which lets the tests inspect the recorded trace or make the load fail.
 */
import { boxPlugin } from './plugin_box';
import { describe, expect, it, vi } from 'vitest';
import {
  createPerformanceTracer,
  FirebasePerformanceTracer,
  inertPerformanceTracer,
} from './performance_tracer';

/**
 * `finish` starts asynchronous work without returning its promise. A zero timer fires after the
 * pending promise callbacks, so the record or its error has arrived by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('createPerformanceTracer', () => {
  it.each([
    ['the web build', false, '{"projectId":"p"}'],
    ['a device build without a Firebase configuration', true, undefined],
  ])('is inert on %s', (_, native, config) => {
    // For the row with `undefined` the factory reads its default, the build's own setting, so that
    // setting has to be empty here.
    expect(createPerformanceTracer(native, config)).toBe(inertPerformanceTracer);
  });
});

describe('FirebasePerformanceTracer', () => {
  it('records one trace per request with its metrics', async () => {
    const record = vi.fn(async () => {});
    const tracer = new FirebasePerformanceTracer(async () => boxPlugin({ record } as never));
    tracer.startHttpTrace('https://api.velunta.test/v2/marketplace?page=1', 'GET').finish({
      httpResponseCode: 200,
      responsePayloadSize: 512,
      responseContentType: 'application/json',
    });
    await flush();
    // The query `?page=1` is cut from the URL, and no request size appears because the result
    // carried none. The times come from the clock, so only their type is checked.
    expect(record).toHaveBeenCalledWith({
      traceName: 'http_request',
      startTime: expect.any(Number),
      duration: expect.any(Number),
      options: {
        metrics: { http_response_code: 200, response_payload_size: 512 },
        attributes: {
          url: 'https://api.velunta.test/v2/marketplace',
          method: 'GET',
          response_content_type: 'application/json',
        },
      },
    });
  });

  it('logs a failing trace and does not throw', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const boom = new Error('not available');
    // The load fails inside the recording promise, after `finish` has returned, so the error can
    // only reach the log.
    const tracer = new FirebasePerformanceTracer(async () => {
      throw boom;
    });
    expect(() =>
      tracer.startHttpTrace('u', 'GET').finish({ httpResponseCode: 200, responsePayloadSize: 0 }),
    ).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith('FirebasePerformance Error ', boom);
  });
});
