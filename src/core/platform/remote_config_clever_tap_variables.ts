/** CleverTap's product variables, defined from the in-app defaults. Every call may reject. */
export interface CleverTapVariables {
  define(variables: Record<string, unknown>): Promise<void>;
  fetch(): Promise<void>;
  sync(): Promise<void>;
}

/**
 * No CleverTap binding is shipped yet, so every build defines and fetches nothing; the
 * variables are not read anywhere in the app.
 */
export function createCleverTapVariables(): CleverTapVariables {
  return {
    define: async () => {},
    fetch: async () => {},
    sync: async () => {},
  };
}
