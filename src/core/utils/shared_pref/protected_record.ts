/**
 * Which keys a protected record holds: texts under `texts`, yes/no values under `flags`.
 * Anything else found in the stored record is dropped when it loads.
 */
export interface ProtectedRecordKeys<Text extends string = string, Flag extends string = string> {
  readonly texts: readonly Text[];
  readonly flags: readonly Flag[];
  /**
   * Whether an earlier installation kept these keys in plain preferences: the values found
   * there under them move into the record at its first load and leave the preferences.
   */
  readonly adoptsPlainPreferences: boolean;
}

/**
 * One record of the secure store, owned by one feature: its values are read and written one key
 * at a time, and the logout wipe clears it with the session.
 */
export interface ProtectedRecord<Text extends string = string, Flag extends string = string> {
  saveString(key: Text, value: string): Promise<void>;
  saveBoolean(key: Flag, value: boolean): Promise<void>;
  /** The stored text; "" when never written, or while a logout wipe is unfinished. */
  getString(key: Text): Promise<string>;
  /** The stored flag; false when never written, or while a logout wipe is unfinished. */
  getBoolean(key: Flag): Promise<boolean>;
  /**
   * Forgets every value at once, then removes the record from the device.
   * @throws what the secure store threw on removal (the values are gone from memory already).
   */
  clear(): Promise<void>;
}
