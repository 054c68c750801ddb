/**
 * The one storage manager: the signed-in user's token, e-mail and sealed password in secure
 * storage, every other persisted value in plain preferences. Reads of absent keys give
 * false, "", 0 or []; only `getObject` fails.
 */
export abstract class SharedPrefManager {
  abstract saveBoolean(key: string, value: boolean): Promise<void>;
  /** False when absent. */
  abstract getBoolean(key: string): Promise<boolean>;
  abstract saveString(key: string, value: string): Promise<void>;
  /** The empty text when absent. */
  abstract getString(key: string): Promise<string>;
  abstract saveInt(key: string, value: number): Promise<void>;
  /** 0 when absent. */
  abstract getInt(key: string): Promise<number>;
  /** Stores the JSON text of `value`. */
  abstract saveObject(key: string, value: object): Promise<void>;
  /**
   * The stored JSON text, decoded.
   * @throws SyntaxError when the key is absent or its text is not JSON.
   */
  abstract getObject(key: string): Promise<unknown>;
  abstract saveStringList(key: string, list: readonly string[]): Promise<void>;
  /** The empty list when absent. */
  abstract getStringList(key: string): Promise<string[]>;
  /** Deletes one plain key. */
  abstract remove(key: string): Promise<void>;

  /** Secure "TOKEN". */
  abstract saveToken(value: string): Promise<void>;
  /** Secure "TOKEN"; the empty text when absent. */
  abstract getToken(): Promise<string>;
  /** Secure "email". */
  abstract saveEmail(value: string): Promise<void>;
  /** Secure "email"; the empty text when absent. */
  abstract getEmail(): Promise<string>;
  /** Secure "password"; takes the form sealed by the `EncryptionHelper` row. */
  abstract savePassword(value: string): Promise<void>;
  /** Secure "password", still sealed; the empty text when absent. */
  abstract getPassword(): Promise<string>;

  /**
   * The logout wipe: removes every plain key except those in `KEYS_KEPT_ON_LOGOUT`, then the
   * secure password and token. The secure e-mail stays, so the login screen can offer it.
   */
  abstract removeAll(): Promise<void>;
  /** Writes the stored e-mail, password and token, each when not empty, again under its key. */
  abstract migrateUserDataToSecureStorage(): Promise<void>;
}
