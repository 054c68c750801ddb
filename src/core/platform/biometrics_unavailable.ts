import { Biometrics } from './biometrics';

/** The browser build: no biometric service, so no silent sign-in. */
export class UnavailableBiometrics extends Biometrics {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}
