// Kept in src: the e2e build runs this fake in place of the device prompt (biometrics_factory.ts).
import { Biometrics, BiometricsPlatformError, type BiometricAuthOptions } from './biometrics';

/** What the fake's prompt answers. */
export type FakeBiometricsOutcome = 'confirm' | 'refuse' | 'error';

/**
 * A scripted biometric service: supported or not, and a prompt that confirms, refuses or fails
 * with a platform error. Lists the prompts it was asked to show.
 */
export class FakeBiometrics extends Biometrics {
  readonly prompts: BiometricAuthOptions[] = [];

  constructor(
    public supported = true,
    public outcome: FakeBiometricsOutcome = 'confirm',
  ) {
    super();
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(options: BiometricAuthOptions): Promise<boolean> {
    this.prompts.push(options);
    if (this.outcome === 'error') {
      throw new BiometricsPlatformError('Biometric hardware is locked out', 'biometryLockout');
    }
    return this.outcome === 'confirm';
  }
}
