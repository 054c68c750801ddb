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
  if (import.meta.env.MODE === 'e2e' && import.meta.env.VITE_FAKE_BIOMETRICS === 'confirm') {
    return new FakeBiometrics(true, 'confirm');
  }
  return new UnavailableBiometrics();
}
