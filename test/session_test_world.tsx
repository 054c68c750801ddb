import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { memoryRemoteConfig } from './fakes/memory_remote_config';
import { memorySharedPref } from './fakes/memory_shared_pref';
import { renderPage } from './render_page';
import { RecordingAnalytics } from './fakes/recording_analytics';
import type { Failure } from '@core/error/failures';
import { BaseResponseModel } from '@core/network/base_response';
import { navigatorKey } from '@core/navigation';
import { right, type Either } from '@core/base/either';
import type { ServiceLocator } from '@core/di/service_locator';
import { sl } from '@core/di/sl';
import { LogoutRepository } from '@feature/account/domain/logout_repository';
import { PostLogoutUseCase } from '@feature/account/domain/use_cases/post_logout_use_case';
import { LogoutBloc } from '@feature/account/presentation/bloc/logout_bloc';
import { LogoutSessionEnder } from '@feature/auth/presentation/logout_session_ender';
import { SessionEnder } from '@core/session/session_ender';
import { sessionDialogPresence } from '@core/utils/pages/pop_up/screen/session_flag_lock';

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
  register?: (locator: ServiceLocator) => void;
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
  const analytics = new RecordingAnalytics();
  const page = options.page ?? (() => <p>halaman utama</p>);
  const { navigator, routeNames } = await renderPage(page(), {
    name: 'HomeTabbarScreen',
    navigatorKey,
    storage: prefs,
    remote: await memoryRemoteConfig(options.remote),
    analytics,
    rows: (locator) => {
      locator.registerFactory(
        LogoutBloc,
        () => new LogoutBloc(new PostLogoutUseCase(logout), prefs),
      );
      locator.registerLazySingleton(
        SessionEnder,
        () => new LogoutSessionEnder(() => locator.get(LogoutBloc)),
      );
      options.register?.(locator);
    },
  });
  // What the page started on its first render (a connection check, a stored value) lands
  // inside act.
  await act(async () => {});
  return {
    prefs,
    logout,
    wipes,
    analytics,
    navigator,
    routeNames,
    /** Lets pending promises and React updates run. */
    flush: () => act(async () => {}),
  };
}

/** Drops this world's rows (a fresh scope of the locator follows) and the session pop-up state. */
export function leaveSessionWorld(): void {
  sessionDialogPresence.reset();
  sl.popScope();
  sl.pushScope();
}
