/*
 * Drives `main` with a fake start-up whose steps log when they begin and when they end, a timer
 * tick apart. An `:end` line before the next `:start` therefore shows that a step was awaited, and
 * a missing `:end` that it was only started. The locator is the app's real one, so the scope that
 * `main` registers there is also the one state holders report to. Errors reach the `recorded`
 * array through the fake crash reporting, and `runMain` takes the window listeners off after each
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import type { CrashReporting } from '@core/platform/crash_reporting';
import { CrashReportingScope } from '@core/platform/crash_reporting_scope';
import { RemoteConfigService } from '@core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { CleverTapRemoteConfigManager } from '@core/utils/remote_config/clever_tap_remote_config_manager';
import { main, type StartUp, type StartUpService } from './main';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { RemoteConfigManagerImpl } from '@core/utils/remote_config/remote_config_manager_impl';

// Vitest lifts this above the imports, so the remote-config code already sees the fixed JSON when
// it loads.
vi.mock('@core/utils/remote_config/read_json', () => ({
  readJson: async () => '{"splash_screen_image_url":"default.png"}',
}));

/**
 * A timer rather than a resolved promise: promise callbacks that are already queued all run before
 * it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A start-up whose every step writes its start and end to `log`, each ending a tick later. */
function fakeStartUp(overrides: Partial<StartUp> = {}) {
  const log: string[] = [];
  const recorded: unknown[] = [];
  // With `fail` set, the step logs its start, waits a tick and then rejects, so `:end` is never
  // written and the error comes after the call has returned.
  const step = (name: string, fail?: Error) => async () => {
    log.push(`${name}:start`);
    await tick();
    if (fail) throw fail;
    log.push(`${name}:end`);
  };
  // The app's own locator, in this test's scope: the state holders report through it.
  const locator = sl;
  // The fetch succeeds with no values, so reads fall back to the defaults.
  const remoteConfig = new InMemoryRemoteConfigService(async () => {
    log.push('remote config fetch');
    return {};
  });
  const crashReporting: CrashReporting = {
    recordNonFatal: async (error) => void recorded.push(error),
    setCollectionEnabled: async (enabled) => void log.push(`crash collection ${enabled}`),
  };
  const startUp: StartUp = {
    crashReporting,
    initializeFirebase: step('firebase'),
    // The rows are registered only after the step's own tick, so a `main` that did not wait for
    // this would look up `RemoteConfigManager` before it exists.
    initLocator: async () => {
      await step('locator')();
      locator.registerLazySingleton(RemoteConfigService, () => remoteConfig);
      locator.registerLazySingleton(
        RemoteConfigManager,
        () => new RemoteConfigManagerImpl(locator.get(RemoteConfigService)),
      );
      locator.registerLazySingleton(CleverTapRemoteConfigManager, () => ({
        setupCleverTapRemoteConfig: step('clevertap variables'),
      }));
    },
    locator,
    services: [],
    splashHold: [],
    // Only logs; the element is dropped and nothing is mounted.
    render: () => log.push('render'),
    window,
    ...overrides,
  };
  return { startUp, log, recorded, remoteConfig, step };
}

class Boom {}
/**
 * Throws synchronously from its handler, with the very error the test passed in, so the recorded
 * entry can be compared with it.
 */
class ThrowingBloc extends Bloc<Boom, number> {
  constructor(private readonly failure: Error) {
    super(0);
    this.on(Boom, () => {
      throw this.failure;
    });
  }
}

/** Runs start-up, then takes its window listeners away again so later tests start clean. */
async function runMain(startUp: StartUp): Promise<void> {
  // A spy without a replacement still runs the real `install`; it is there to catch the returned
  // remover, which `main` does not hand out.
  const install = vi.spyOn(CrashReportingScope.prototype, 'install');
  await main(startUp);
  for (const result of install.mock.results) (result.value as () => void)();
}

describe('main', () => {
  it('runs the awaited steps in order, each after the one before, and shows the app last', async () => {
    const { startUp, log, step } = fakeStartUp();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const services: StartUpService[] = [
      { name: 'local notifications', awaited: true, start: step('local notifications') },
      { name: 'launch tap handler', awaited: false, start: step('launch tap handler') },
    ];
    await runMain({ ...startUp, services });
    // Neither `launch tap handler` nor `clevertap variables` has an `:end`: what `main` awaits
    // after starting them lets no timer fire, so both are still in their tick when it returns. The
    // fetch following `launch tap handler:start` directly shows the same.
    expect(log).toEqual([
      'firebase:start',
      'firebase:end',
      'locator:start',
      'locator:end',
      'local notifications:start',
      'local notifications:end',
      'launch tap handler:start',
      'remote config fetch',
      'clevertap variables:start',
      'crash collection true',
      'render',
    ]);
  });

  it('starts the splash-hold work once the app is shown, without waiting for it', async () => {
    const { startUp, log } = fakeStartUp();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // This promise never resolves, so if `main` awaited the work, `runMain` would hang and the
    // test would time out.
    const splashHold = [{ name: 'fonts', start: () => new Promise<void>(() => log.push('fonts')) }];
    await runMain({ ...startUp, splashHold, services: [] });
    expect(log.slice(-2)).toEqual(['render', 'fonts']);
  });

  it('reads remote values synchronously once it has finished', async () => {
    const { startUp, remoteConfig } = fakeStartUp();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await runMain(startUp);
    // The fetch returned `{}`, so this is the default from the mocked `readJson`, read without a
    // promise.
    expect(remoteConfig.getString('data')).toBe('{"splash_screen_image_url":"default.png"}');
  });

  it('records a later failure of a step it did not wait for as non-fatal, and the app stays up', async () => {
    const late = new Error('launch tap handler failed');
    const { startUp, log, recorded, step } = fakeStartUp();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const services = [{ name: 'tap handler', awaited: false, start: step('tap', late) }];
    await runMain({ ...startUp, services });
    expect(log).toContain('render');
    // The step has started but its timer has not fired yet, so there is no error to record at this
    // point.
    expect(recorded).toEqual([]);
    // The step's timer was set before this one, so it fires first and its rejection is recorded by
    // the time this resolves.
    await tick();
    expect(recorded).toEqual([late]);
  });

  it('records what a state holder handler throws, once, with crash reporting', async () => {
    const { startUp, recorded } = fakeStartUp();
    // Must come before the bloc throws: `main` registers the scope that the error is reported to.
    // `runMain` removes only the window listeners, so that registration stays.
    await runMain(startUp);
    const failure = new Error('handler broke');
    const bloc = new ThrowingBloc(failure);
    bloc.add(new Boom());
    await tick();
    await tick();
    // Comparing the whole array also catches an error that is recorded twice.
    expect(recorded).toEqual([failure]);
    await bloc.close();
  });

  it('stops at a failing awaited step, records it and shows nothing', async () => {
    const failure = new Error('locator could not be filled');
    const { startUp, log, recorded } = fakeStartUp({
      initLocator: async () => {
        throw failure;
      },
    });
    // Resolves although a step failed, since `main` records the error instead of rejecting.
    await runMain(startUp);
    expect(recorded).toEqual([failure]);
    // The override replaces the whole locator step, so it leaves no log lines of its own; the
    // absence of `render` shows that the sequence stopped.
    expect(log).toEqual(['firebase:start', 'firebase:end']);
  });
});
