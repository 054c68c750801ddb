/*
 * Drives CrashReportingScope with a recorder that keeps errors in an array, covering awaited
 * bodies, detached tasks, window events and a recorder that itself fails. The last suite follows
 * an error thrown in a bloc handler to the scope held by the locator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@core/bloc/bloc';
import { sl } from '@core/di/sl';
import type { CrashReporting } from './crash_reporting';
import { CrashReportingScope } from './crash_reporting_scope';

function recordingReporter(): CrashReporting & { recorded: unknown[] } {
  const recorded: unknown[] = [];
  return {
    recorded,
    // The push happens during the call itself, before the promise is returned, so a test may read
    // `recorded` right after a synchronous `handle`.
    recordNonFatal: async (error) => void recorded.push(error),
    setCollectionEnabled: async () => {},
  };
}

/**
 * A timer fires only after the pending promise callbacks have run, which lets rejection handlers
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CrashReportingScope', () => {
  // Kept outside the test so that a failed expectation still gets the window listeners removed;
  // the test clears it after removing them itself.
  let uninstall: (() => void) | undefined;
  afterEach(() => uninstall?.());

  it('records what the body throws and resolves', async () => {
    const reporter = recordingReporter();
    const failure = new Error('init failed');
    await new CrashReportingScope(reporter).run(async () => {
      throw failure;
    });
    expect(reporter.recorded).toEqual([failure]);
  });

  it.each([
    ['a rejection that comes later', () => Promise.reject(new Error('late'))],
    [
      'a synchronous throw',
      () => {
        throw new Error('late');
      },
    ],
  ])('records %s of a detached task', async (_case, task) => {
    const reporter = recordingReporter();
    new CrashReportingScope(reporter).detach(task);
    // Needed for the rejected task, whose error is recorded in a later microtask; the synchronous
    // throw is already recorded when `detach` returns.
    await flush();
    expect(reporter.recorded).toEqual([new Error('late')]);
  });

  it('records uncaught errors and unhandled rejections of the window once installed', () => {
    const reporter = recordingReporter();
    const scope = new CrashReportingScope(reporter);
    uninstall = scope.install(window);
    const thrown = new Error('click handler');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // A plain Event with a `reason` property is enough, since the scope's listener reads nothing
    // else from it.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: 'stray rejection' });
    window.dispatchEvent(rejection);
    expect(reporter.recorded).toEqual([thrown, 'stray rejection']);
    uninstall();
    uninstall = undefined;
    window.dispatchEvent(rejection);
    expect(reporter.recorded).toEqual([thrown, 'stray rejection']);
  });

  it('survives a recorder that fails', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const scope = new CrashReportingScope({
      recordNonFatal: async () => {
        throw new Error('plugin missing');
      },
      setCollectionEnabled: async () => {},
    });
    // `handle` returns before the recorder's rejection is caught, hence the flush. The logged line
    // joins both errors as describeError words them.
    scope.handle(new Error('boom'));
    await flush();
    expect(log).toHaveBeenCalledWith('Could not record Error: boom: Error: plugin missing');
  });
});

describe("a bloc handler's error", () => {
  class Fail {}
  class Count {}
  /** Throws on `Fail`, counts on `Count`. */
  class FailingBloc extends Bloc<object, number> {
    constructor() {
      super(0);
      this.on(Fail, () => {
        throw new Error('handler failed');
      });
      this.on(Count, (_event, emit) => emit(this.state + 1));
    }
  }

  it('is recorded in the scope the locator holds when it comes, and the bloc goes on', async () => {
    const reporter = recordingReporter();
    // The bloc is given no reporter; the scope is found through the locator at the time the error
    // comes.
    sl.override(CrashReportingScope, new CrashReportingScope(reporter));
    const bloc = new FailingBloc();
    bloc.add(new Fail());
    await bloc.settle();
    // Moves the state from 0 to 1 only if the earlier throw left the bloc able to process events.
    bloc.add(new Count());
    await bloc.settle();
    await flush();
    expect(reporter.recorded).toEqual([new Error('handler failed')]);
    expect(bloc.state).toBe(1);
  });
});
