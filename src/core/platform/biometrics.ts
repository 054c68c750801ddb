/** How the device's prompt behaves; the reason is the only text the app supplies. */
export interface BiometricAuthOptions {
  /** Shown in the prompt. */
  reason: string;
  /** The device's PIN, pattern or password is accepted besides biometrics. */
  allowDeviceCredential: boolean;
  /** The platform asks for an explicit confirmation after a passive match (a face). */
  sensitiveTransaction: boolean;
  /** The platform shows its own dialogs for "not enrolled" and the like. */
  useErrorDialogs: boolean;
  /** The prompt survives the app going to the background and coming back. */
  stickyAuth: boolean;
}

/** A failure of the device's biometric service itself (locked out, not enrolled, no hardware …). */
export class BiometricsPlatformError extends Error {
  constructor(
    message: string,
    /** The service's own code, when it gave one. */
    readonly code = '',
  ) {
    super(message);
    this.name = 'BiometricsPlatformError';
  }
}

/** The device's biometric authentication. */
export abstract class Biometrics {
  /** Whether the device can authenticate its owner at all (biometrics or a screen lock). */
  abstract isDeviceSupported(): Promise<boolean>;

  /**
   * Shows the prompt. True when the owner confirmed, false when they refused or cancelled it.
   * @throws BiometricsPlatformError when the service could not run the prompt.
   */
  abstract authenticate(options: BiometricAuthOptions): Promise<boolean>;
}
