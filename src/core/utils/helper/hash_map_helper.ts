/** Map helpers for payloads sent to the marketing-automation service. */
export class HashMapHelper {
  /**
   * Removes, in place, every entry whose value is absent (null or undefined) or the empty text,
   * and returns the same map. Other values, 0 and false among them, stay.
   */
  static removeKeyWithEmptyValue<T extends Record<string, unknown>>(map: T): T {
    for (const key of Object.keys(map)) {
      const value = map[key];
      if (value === null || value === undefined || value === '') delete map[key];
    }
    return map;
  }
}
