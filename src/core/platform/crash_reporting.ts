import { Capacitor } from '@capacitor/core';
import { ensureFirebaseWebApp } from './analytics';
import { boxPlugin, type PluginBox } from './plugin_box';
import { logger } from '@core/utils/logger';

/** Crash reporting as the guarded start-up scope uses it. Every call may reject. */
export interface CrashReporting {
  /** Records an error that nothing else caught, with its stack trace, as a non-fatal error. */
  recordNonFatal(error: unknown): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * Firebase crash reporting on a device build with a Firebase configuration. Elsewhere (the web
 * build, where the vendor has no crash reporting, or no configuration) errors only go to the
 * debug log and nothing leaves the device.
 */
export function createCrashReporting(
  native: boolean = Capacitor.isNativePlatform(),
  config: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): CrashReporting {
  return native && config ? new FirebaseCrashReporting(config) : new LogOnlyCrashReporting();
}

class LogOnlyCrashReporting implements CrashReporting {
  async recordNonFatal(error: unknown): Promise<void> {
    logger.debug(`Non-fatal error: ${describeError(error)}`);
  }

  async setCollectionEnabled(): Promise<void> {}
}

type Plugin = (typeof import('@capacitor-firebase/crashlytics'))['FirebaseCrashlytics'];

class FirebaseCrashReporting implements CrashReporting {
  private loading?: Promise<PluginBox<Plugin>>;

  constructor(private readonly config: string) {}

  async recordNonFatal(error: unknown): Promise<void> {
    const stacktrace = error instanceof Error ? parseStack(error.stack) : [];
    await (
      await this.plugin()
    ).plugin.recordException({ message: describeError(error), stacktrace });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.plugin()).plugin.setEnabled({ enabled });
  }

  private plugin(): Promise<PluginBox<Plugin>> {
    this.loading ??= ensureFirebaseWebApp(this.config)
      .then(() => import('@capacitor-firebase/crashlytics'))
      .then((m) => boxPlugin(m.FirebaseCrashlytics));
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}

/** "Name: message" of an error, or the text of any other thrown value. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

/** The frames of a V8 stack ("at fn (file:line:col)" or "at file:line:col"); others are skipped. */
export function parseStack(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const match = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line);
    if (!match) continue;
    frames.push({ functionName: match[1], fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}
