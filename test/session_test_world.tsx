import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { memorySharedPref } from './fakes/memory_shared_pref';
import { RecordingAnalytics } from './fakes/recording_analytics';
import type { Failure } from '../src/core/error/failures';
import { BaseResponseModel } from '../src/core/network/base_response';
import { Navigator, PageRoute, navigatorKey } from '../src/core/navigation';
import { RemoteConfigService } from '../src/core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '../src/core/platform/remote_config_service_memory';
import { right, type Either } from '../src/core/use_cases/either';
import { sl } from '../src/core/di/sl';
import { LogoutRepository } from '../src/feature/account/domain/logout_repository';
import { PostLogoutUseCase } from '../src/feature/account/domain/use_cases/post_logout_use_case';
import { LogoutBloc } from '../src/feature/auth/presentation/bloc/logout_bloc';
import { LogoutSessionEnder } from '../src/feature/auth/presentation/logout_session_ender';
import { SessionEnder } from '../src/core/session/session_ender';
import { overrideAnalytics } from './analytics_rows';
import { SharedPrefManagerImpl } from '../src/core/utils/shared_pref/shared_pref_manager_impl';
import { RemoteConfigManager } from '../src/core/utils/remote_config/remote_config_manager';
import { RemoteConfigManagerImpl } from '../src/core/utils/remote_config/remote_config_manager_impl';
import { sessionDialogPresence } from '../src/core/utils/pages/pop_up/screen/session_flag_lock';

type LogoutResult = Either<Failure, BaseResponseModel>;

/** Answers each logout only when the test says so, and counts the calls. */
export class DeferredLogoutRepository extends LogoutRepository {
  calls = 0;
  private readonly waiting: ((result: LogoutResult) => void)[] = [];

  postLogout(): Promise<LogoutResult> {
    this.calls += 1;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  answer(result: LogoutResult = right(new BaseResponseModel(200, 200, 'OK'))): void {
    for (const resolve of this.waiting.splice(0)) resolve(result);
  }
}

export interface SessionWorldOptions {
  /** Plain preferences before the test; the session pop-ups are armed by default. */
  plain?: Record<string, string>;
  token?: string;
  email?: string;
  remote?: Record<string, string>;
  /** The first page; a stand-in of the main screen by default. */
  page?: () => ReactNode;
  /** Further locator rows the page needs, added before it is shown. */
  register?: (locator: typeof sl) => void;
}

/**
 * A signed-in lender on one page of the app's own navigator, with the app's locator filled with
 * in-memory storage, a logout back end the test answers, recording analytics and remote config.
 */
export async function sessionWorld(options: SessionWorldOptions = {}) {
  const prefs = await memorySharedPref({
    isPopUpUnauthorizedAppear: 'false',
    isPopUpForceUpdateAppear: 'false',
    ...options.plain,
  });
  const token = options.token ?? 'tok-abc';
  if (token !== '') await prefs.saveToken(token);
  const email = options.email ?? 'demo@velunta.test';
  if (email !== '') await prefs.saveEmail(email);
  const wipes = { count: 0 };
  const removeAll = prefs.removeAll.bind(prefs);
  prefs.removeAll = async () => {
    wipes.count += 1;
    await removeAll();
  };
  const logout = new DeferredLogoutRepository();
  const remoteConfig = new InMemoryRemoteConfigService(async () => options.remote ?? {});
  await remoteConfig.fetchAndActivate();
  const analytics = new RecordingAnalytics();

  sl.reset();
  sl.registerLazySingleton(SharedPrefManagerImpl, () => prefs);
  sl.registerFactory(LogoutBloc, () => new LogoutBloc(new PostLogoutUseCase(logout), prefs));
  sl.registerLazySingleton(SessionEnder, () => new LogoutSessionEnder(() => sl.get(LogoutBloc)));
  sl.registerLazySingleton(RemoteConfigService, () => remoteConfig);
  sl.registerLazySingleton(
    RemoteConfigManager,
    () => new RemoteConfigManagerImpl(sl.get(RemoteConfigService)),
  );
  overrideAnalytics(analytics);
  options.register?.(sl);

  const page = options.page ?? (() => <p>halaman utama</p>);
  render(
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={() => new PageRoute(page, { name: 'HomeTabbarScreen' })}
    />,
  );
  const navigator = navigatorKey.currentState!;
  return {
    prefs,
    logout,
    wipes,
    analytics,
    navigator,
    routeNames: () => navigator.routes.map((route) => route.settings.name),
    /** Lets pending promises and React updates run. */
    flush: () => act(async () => {}),
  };
}

/** Back to an empty locator and the build's own analytics clients. */
export function leaveSessionWorld(): void {
  sessionDialogPresence.reset();
  sl.reset();
}
