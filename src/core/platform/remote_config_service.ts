import { CapacitorException } from '@capacitor/core';

/** Fetch settings of the remote-configuration service. */
export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/**
 * The remote-configuration service (Firebase Remote Config behind the Capacitor plugin, or the
 * in-memory stand-in). Writes are asynchronous; reads are synchronous and answer from the values
 * activated by the last `fetchAndActivate`, then the defaults, then the empty text.
 */
export abstract class RemoteConfigService {
  /** Replaces the in-app defaults. */
  abstract setDefaults(defaults: Record<string, string>): Promise<void>;
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Fetches the remote values and activates them; rejects when the fetch fails or takes longer
   * than the fetch time-out. Values cached by an earlier run stay readable either way.
   */
  abstract fetchAndActivate(): Promise<void>;
  /** The active or default text of the key; the empty text when there is none. */
  abstract getString(key: string): string;
  /** The active or default value of the key read as a boolean; false when there is none. */
  getBoolean(key: string): boolean {
    return TRUTHY.test(this.getString(key));
  }
}

// The texts Firebase Remote Config reads as true; every other text is false.
const TRUTHY = /^(1|true|t|yes|y|on)$/i;

/** An error reported by the platform or the vendor SDK (it carries a code), not by our code. */
export function isPlatformError(error: unknown): error is Error {
  if (error instanceof CapacitorException) return true;
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

/** Rejects with a time-out error when `work` has not settled within `milliseconds`. */
export function withTimeout<T>(work: Promise<T>, milliseconds: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} timed out after ${milliseconds / 1000} s`)),
      milliseconds,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
