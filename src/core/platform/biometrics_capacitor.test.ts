/*
 * Checks how the Capacitor biometrics adapter turns the plugin's answers and error codes into
 * true, false or a platform error, and which service the factory picks outside a device. The
 * plugin is replaced by a mock shared by the tests, so each test first scripts an answer and then
 * calls a new adapter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricsPlatformError } from './biometrics';
import { CapacitorBiometrics } from './biometrics_capacitor';
import { createBiometrics } from './biometrics_factory';
import { UnavailableBiometrics } from './biometrics_unavailable';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory reads this object.
 */
const plugin = vi.hoisted(() => ({
  checkBiometry: vi.fn(),
  authenticate: vi.fn(),
  // Like a Capacitor proxy the plugin answers `then`, so a promise resolving with it unboxed
  // would adopt it as a thenable and never settle.
  then: () => {},
}));
vi.mock('@aparajita/capacitor-biometric-auth', () => ({ BiometricAuth: plugin }));

const PROMPT = {
  reason: 'Authenticate for access this app',
  allowDeviceCredential: true,
  sensitiveTransaction: true,
  useErrorDialogs: true,
  stickyAuth: true,
};

/**
 * Puts the code on a real Error, because the adapter reads `code` and `message` separately.
 */
const biometryError = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

beforeEach(() => {
  plugin.checkBiometry.mockReset();
  plugin.authenticate.mockReset();
});

describe('CapacitorBiometrics', () => {
  it.each([
    [{ isAvailable: true, deviceIsSecure: false }, true],
    [{ isAvailable: false, deviceIsSecure: true }, true],
    [{ isAvailable: false, deviceIsSecure: false }, false],
  ])('counts %j as supported: %s', async (result, supported) => {
    plugin.checkBiometry.mockResolvedValue(result);
    expect(await new CapacitorBiometrics().isDeviceSupported()).toBe(supported);
  });

  it('asks with the reason and the device credential allowed; a match is true', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    expect(await new CapacitorBiometrics().authenticate(PROMPT)).toBe(true);
    // The whole argument is compared: `sensitiveTransaction` arrives as
    // `androidConfirmationRequired`, while `useErrorDialogs` and `stickyAuth` are not passed on.
    expect(plugin.authenticate).toHaveBeenCalledWith({
      reason: 'Authenticate for access this app',
      allowDeviceCredential: true,
      androidConfirmationRequired: true,
    });
  });

  it.each(['userCancel', 'systemCancel', 'authenticationFailed'])(
    'a prompt ended with %s is a refusal',
    async (code) => {
      plugin.authenticate.mockRejectedValue(biometryError(code));
      expect(await new CapacitorBiometrics().authenticate(PROMPT)).toBe(false);
    },
  );

  // The empty code stands for an unrecognised failure: whatever is outside the refusal list must
  // reject, not count as a refusal.
  it.each(['biometryLockout', 'biometryNotEnrolled', 'passcodeNotSet', ''])(
    'a prompt that fails with %j is a platform error',
    async (code) => {
      plugin.authenticate.mockRejectedValue(biometryError(code));
      await expect(new CapacitorBiometrics().authenticate(PROMPT)).rejects.toBeInstanceOf(
        BiometricsPlatformError,
      );
    },
  );
});

describe('createBiometrics', () => {
  it('has no biometric service in a browser build other than the end-to-end one', () => {
    expect(createBiometrics()).toBeInstanceOf(UnavailableBiometrics);
  });
});
