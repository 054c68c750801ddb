/*
 * Checks both answers to a lookup without a row: an error while `PROD` is not set, and the
 * fallback with a single warning while it is stubbed true. The cases share the process-wide `sl`
 * and the record of keys already warned about, and neither is cleared here, so each case makes a
 * token of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@core/utils/logger';
import { registeredOr } from './registered_or';
import { InjectionToken } from './service_locator';
import { sl } from './sl';

afterEach(() => vi.unstubAllEnvs());

describe('registeredOr', () => {
  it('gives the row when there is one, whatever the build', () => {
    const key = new InjectionToken<string>('Greeting');
    sl.registerLazySingleton(key, () => 'from the row');
    vi.stubEnv('PROD', true);
    expect(registeredOr(key, () => 'default')).toBe('from the row');
  });

  it('refuses a missing row in tests and development, naming it', () => {
    const key = new InjectionToken<string>('MissingRow');
    expect(() => registeredOr(key, () => 'default')).toThrow(
      'ServiceLocator: MissingRow is not registered',
    );
  });

  it('falls back in a release build and logs the missing row once', () => {
    const key = new InjectionToken<string>('ReleaseRow');
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    vi.stubEnv('PROD', true);
    // The first call records the key and warns; the second finds it recorded and just returns the
    // default.
    expect([registeredOr(key, () => 'default'), registeredOr(key, () => 'default')]).toEqual([
      'default',
      'default',
    ]);
    expect(warn.mock.calls).toEqual([['ReleaseRow is not registered; its default stands in']]);
  });
});
