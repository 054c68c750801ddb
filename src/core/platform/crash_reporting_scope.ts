import { registeredOr } from '@core/di/registered_or';
import { describeError, type CrashReporting } from './crash_reporting';
import { logger } from '@core/utils/logger';

/**
 * The guarded scope the app runs in: every error that nothing else catches, thrown at once or by
 * work that finishes later, is recorded as a non-fatal error and the app goes on. Start-up
 * registers the app's one scope in the locator.
 */
export class CrashReportingScope {
  constructor(private readonly crashReporting: CrashReporting) {}

  /**
   * Catches what escapes the page's own code: thrown errors and promises rejected without a
   * handler. Returns the function that undoes it.
   */
  install(target: Window): () => void {
    const onError = (event: ErrorEvent) => this.handle(event.error ?? event.message);
    // The browser still reports both to its console as well.
    const onRejection = (event: PromiseRejectionEvent) => this.handle(event.reason);
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /** Runs `body` and records what it throws; resolves once the body has finished either way. */
  async run(body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      this.handle(error);
    }
  }

  /** Starts `task` without waiting for it; what it throws, now or later, is recorded. */
  detach(task: () => Promise<void> | void): void {
    try {
      const pending = task();
      if (pending) pending.catch((error: unknown) => this.handle(error));
    } catch (error) {
      this.handle(error);
    }
  }

  /** Records one error. Never throws: a failing recorder would otherwise feed its own handler. */
  handle(error: unknown): void {
    const onFailure = (failure: unknown) =>
      logger.debug(`Could not record ${describeError(error)}: ${describeError(failure)}`);
    try {
      this.crashReporting.recordNonFatal(error).catch(onFailure);
    } catch (failure) {
      onFailure(failure);
    }
  }
}

/** Errors only go to the log: the scope before start-up registers the app's own. */
export const logOnlyCrashReporting = new CrashReportingScope({
  recordNonFatal: async (error) => logger.debug(`Non-fatal error: ${describeError(error)}`),
  setCollectionEnabled: async () => {},
});

/** The scope of the running app. */
export function crashReportingScope(): CrashReportingScope {
  return registeredOr(CrashReportingScope, () => logOnlyCrashReporting);
}

const blocErrorLog: Pick<CrashReportingScope, 'handle'> = {
  handle: (error) => logger.error('Bloc error', error),
};

/**
 * Where start-up points the bloc base's handler errors: the scope the locator holds when the
 * error comes, so a test's own scope sees it; a release build without one logs it.
 * @throws Error outside release builds when the locator has no scope.
 */
export function reportBlocErrorToScope(error: unknown): void {
  registeredOr<Pick<CrashReportingScope, 'handle'>>(CrashReportingScope, () => blocErrorLog).handle(
    error,
  );
}
