import { Capacitor } from '@capacitor/core';

/** CleverTap's product variables, defined from the in-app defaults. Every call may reject. */
export interface CleverTapVariables {
  define(variables: Record<string, unknown>): Promise<void>;
  fetch(): Promise<void>;
  sync(): Promise<void>;
}

/** The variables calls of the vendor's Cordova plugin (window.CleverTap on the device). */
export interface CleverTapVariablesPlugin {
  defineVariables(variables: Record<string, unknown>): void;
  /** Answers once with whether the server's values arrived. */
  fetchVariables(done: (success: boolean) => void): void;
  /** Uploads the defined variables to the dashboard; the SDK does so only in debug builds. */
  syncVariables(): void;
}

// The same bound as the remote-configuration fetch: a fetch that never answers does not keep the
// synchronisation waiting for the rest of the run.
const FETCH_TIMEOUT_MS = 10_000;

/**
 * The variables of this build: on the device with an account set, the vendor's Cordova plugin;
 * in the browser build (which ships no CleverTap binding) and without an account, nothing is
 * defined or fetched.
 */
export function createCleverTapVariables(
  accountId: string | undefined = import.meta.env.VITE_CLEVERTAP_ACCOUNT_ID,
  native: boolean = Capacitor.isNativePlatform(),
  plugin: CleverTapVariablesPlugin | undefined = (
    globalThis as { CleverTap?: CleverTapVariablesPlugin }
  ).CleverTap,
  fetchTimeoutMs: number = FETCH_TIMEOUT_MS,
): CleverTapVariables {
  if (!native || !accountId || !plugin) {
    return {
      define: async () => {},
      fetch: async () => {},
      sync: async () => {},
    };
  }
  return {
    define: async (variables) => plugin.defineVariables(variables),
    fetch: () =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error('CleverTap variables fetch timed out')),
          fetchTimeoutMs,
        );
        plugin.fetchVariables((success) => {
          clearTimeout(timer);
          if (success) resolve();
          else reject(new Error('CleverTap variables fetch failed'));
        });
      }),
    sync: async () => plugin.syncVariables(),
  };
}
