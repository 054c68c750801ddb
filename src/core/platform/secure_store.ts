/**
 * The platform's secure key-value storage for the signed-in user's token, e-mail and sealed
 * password. Nothing stored here may reach web storage in clear.
 */
export abstract class SecureStore {
  /** The stored text, or null when the key is absent. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
