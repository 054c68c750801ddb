import { Capacitor } from '@capacitor/core';
import type { Biometrics } from './biometrics';
import { CapacitorBiometrics } from './biometrics_capacitor';
import { FakeBiometrics } from './biometrics_fake';
import { UnavailableBiometrics } from './biometrics_unavailable';

/**
 * The device's prompt on Android and iOS, none in the browser. Only the end-to-end build may
 * put a confirming stand-in there (VITE_FAKE_BIOMETRICS=confirm), so its browser can walk the
 * silent sign-in; any other build folds the branch away.
 */
export function createBiometrics(): Biometrics {
  if (Capacitor.isNativePlatform()) return new CapacitorBiometrics();
  if (E2E_FAKE) return new FakeBiometrics(true, 'confirm');
  return new UnavailableBiometrics();
}

const E2E_FAKE =
  import.meta.env.MODE === 'e2e' && import.meta.env.VITE_FAKE_BIOMETRICS === 'confirm';

/**
 * Whether the silent biometric sign-in can run here, the one use of a stored password: a device
 * that offers biometrics, or the end-to-end build's stand-in. Anywhere else a stored password
 * would only be a recoverable copy (in a browser its keys are reachable by any script of the
 * page), so none is kept.
 */
export async function silentSignInAvailable(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    return createBiometrics()
      .isDeviceSupported()
      .catch(() => false);
  }
  return E2E_FAKE;
}
