import type { BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';
import { Biometrics, BiometricsPlatformError, type BiometricAuthOptions } from './biometrics';
import { boxPlugin, type PluginBox } from './plugin_box';

/** The plugin's codes for a prompt the owner turned down; every other code is a failure. */
const REFUSED = new Set([
  'userCancel',
  'appCancel',
  'systemCancel',
  'authenticationFailed',
  'userFallback',
]);

const codeOf = (error: unknown): string =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : '';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The device's biometric prompt (BiometricPrompt on Android, LocalAuthentication on iOS). */
export class CapacitorBiometrics extends Biometrics {
  private loading?: Promise<PluginBox<BiometricAuthPlugin>>;

  // Returns the box, never the plugin itself: an async function resolving with a plugin proxy
  // would call its `then` and never settle.
  private plugin(): Promise<PluginBox<BiometricAuthPlugin>> {
    // Loaded at first use: only the splash of a stored session needs it.
    this.loading ??= import('@aparajita/capacitor-biometric-auth').then((m) =>
      boxPlugin(m.BiometricAuth),
    );
    return this.loading;
  }

  async isDeviceSupported(): Promise<boolean> {
    try {
      const result = await (await this.plugin()).plugin.checkBiometry();
      // A screen lock counts: the prompt accepts the device credential too.
      return result.isAvailable || result.deviceIsSecure;
    } catch (error) {
      throw new BiometricsPlatformError(messageOf(error), codeOf(error));
    }
  }

  async authenticate(options: BiometricAuthOptions): Promise<boolean> {
    let plugin: BiometricAuthPlugin;
    try {
      ({ plugin } = await this.plugin());
    } catch (error) {
      throw new BiometricsPlatformError(messageOf(error), codeOf(error));
    }
    try {
      // The platform's own error dialogs and the survival of a trip to the background are the
      // plugin's fixed behaviour; the confirmation of a passive match is the sensitive flag.
      await plugin.authenticate({
        reason: options.reason,
        allowDeviceCredential: options.allowDeviceCredential,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      const code = codeOf(error);
      if (REFUSED.has(code)) return false;
      throw new BiometricsPlatformError(messageOf(error), code);
    }
  }
}
