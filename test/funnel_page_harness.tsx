import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { memorySharedPref } from './fakes/memory_shared_pref';
import { RecordingAnalytics } from './fakes/recording_analytics';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from './fakes/scripted_network_services';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '../src/core/navigation';
import type { HttpResponse } from '../src/core/network/http_response';
import { RemoteConfigService } from '../src/core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '../src/core/platform/remote_config_service_memory';
import { overrideAnalytics } from './analytics_rows';
import { SharedPrefManagerImpl } from '../src/core/utils/shared_pref/shared_pref_manager_impl';
import { sl } from '../src/core/di/sl';
import { MeRemoteDataSourceImpl } from '../src/feature/account/data/me_remote_data_source';
import { MeRepositoryImpl } from '../src/feature/account/data/me_repository_impl';
import { GetMeUseCase } from '../src/feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '../src/feature/account/presentation/bloc/me_bloc';
import { OcrKtpResultRemoteDataSourceImpl } from '../src/feature/auth/data/ocr_ktp_result_remote_data_source';
import { OcrKtpResultRepositoryImpl } from '../src/feature/auth/data/ocr_ktp_result_repository_impl';
import { SubmitVerificationRemoteDataSourceImpl } from '../src/feature/auth/data/submit_verification_remote_data_source';
import { SubmitVerificationRepositoryImpl } from '../src/feature/auth/data/submit_verification_repository_impl';
import { ValidateIdRemoteDataSourceImpl } from '../src/feature/auth/data/validate_id_remote_data_source';
import { ValidateIdRepositoryImpl } from '../src/feature/auth/data/validate_id_repository_impl';
import { PostOcrKtpResultUseCase } from '../src/feature/auth/domain/use_cases/post_ocr_ktp_result_use_case';
import { PostSubmitVerificationUseCase } from '../src/feature/auth/domain/use_cases/post_submit_verification_use_case';
import { PostValidateIdUseCase } from '../src/feature/auth/domain/use_cases/post_validate_id_use_case';
import { OcrKtpResultBloc } from '../src/feature/auth/presentation/bloc/ocr_ktp_result_bloc';
import { SubmitVerificationBloc } from '../src/feature/auth/presentation/bloc/submit_verification_bloc';
import { ValidateIdBloc } from '../src/feature/auth/presentation/bloc/validate_id_bloc';
import { RemoteConfigManager } from '../src/core/utils/remote_config/remote_config_manager';
import { RemoteConfigManagerImpl } from '../src/core/utils/remote_config/remote_config_manager_impl';

/** An answer of the fake back end: a response now, or one the test releases later. */
type Answer = HttpResponse | Promise<HttpResponse>;

export interface FunnelWorld {
  net: ScriptedNetworkServices;
  analytics: RecordingAnalytics;
  prefs: SharedPrefManagerImpl;
  /** The back end, by path; a path it does not know answers 404. */
  routes: Record<string, (call: ScriptedCall) => Answer>;
  callsTo(path: string): ScriptedCall[];
}

export const json = (status: number, body: unknown) => ScriptedNetworkServices.json(status, body);

/** A reply that waits until the test calls `release`. */
export function gate(): { reply: Promise<HttpResponse>; release: (r: HttpResponse) => void } {
  let release!: (r: HttpResponse) => void;
  const reply = new Promise<HttpResponse>((resolve) => (release = resolve));
  return { reply, release };
}

/**
 * Fills the service locator with the real verification chains over a scripted back end, the
 * lender record chain, storage in memory, remote configuration with `remote` and recording
 * analytics.
 */
export async function setUpFunnelWorld(remote: Record<string, string> = {}): Promise<FunnelWorld> {
  sl.reset();
  const routes: FunnelWorld['routes'] = {};
  const net = new ScriptedNetworkServices();
  net.reply = (call) => {
    const route = routes[call.path];
    const answer = route ? route(call) : json(404, { status: 404, code: 404, message: 'none' });
    // The scripted client resolves with whatever the reply returns, a promise included.
    return answer as HttpResponse;
  };
  const online = new StaticNetworkInfo(true);
  const prefs = await memorySharedPref();
  const remoteConfig = new InMemoryRemoteConfigService();
  await remoteConfig.setDefaults(remote);
  const analytics = new RecordingAnalytics();
  overrideAnalytics(analytics);

  sl.registerLazySingleton(SharedPrefManagerImpl, () => prefs);
  sl.registerLazySingleton(RemoteConfigService, () => remoteConfig);
  sl.registerLazySingleton(
    RemoteConfigManager,
    () => new RemoteConfigManagerImpl(sl.get(RemoteConfigService)),
  );
  sl.registerFactory(
    MeBloc,
    () =>
      new MeBloc(
        new GetMeUseCase(new MeRepositoryImpl(new MeRemoteDataSourceImpl(net, prefs), online)),
      ),
  );
  sl.registerFactory(
    OcrKtpResultBloc,
    () =>
      new OcrKtpResultBloc(
        new PostOcrKtpResultUseCase(
          new OcrKtpResultRepositoryImpl(new OcrKtpResultRemoteDataSourceImpl(net), online),
        ),
      ),
  );
  sl.registerFactory(
    ValidateIdBloc,
    () =>
      new ValidateIdBloc(
        new PostValidateIdUseCase(
          new ValidateIdRepositoryImpl(new ValidateIdRemoteDataSourceImpl(net), online),
        ),
      ),
  );
  sl.registerFactory(
    SubmitVerificationBloc,
    () =>
      new SubmitVerificationBloc(
        new PostSubmitVerificationUseCase(
          new SubmitVerificationRepositoryImpl(
            new SubmitVerificationRemoteDataSourceImpl(net),
            online,
          ),
        ),
      ),
  );
  return {
    net,
    analytics,
    prefs,
    routes,
    callsTo: (path) => net.calls.filter((c) => c.path === path),
  };
}

export function tearDownFunnelWorld(): void {
  sl.reset();
}

/** Renders a navigator whose first page is a stand-in, then pushes `page` over it. */
export function openPage(page: () => ReactNode, name: string): NavigatorState {
  const key = new GlobalKey<NavigatorState>('funnel-test');
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => new PageRoute(() => <p>halaman sebelumnya</p>, { name: 'Previous' })}
    />,
  );
  const navigator = key.currentState!;
  act(() => {
    void navigator.push(new PageRoute(page, { name }));
  });
  return navigator;
}

export const routeNames = (navigator: NavigatorState) =>
  navigator.routes.map((r) => r.settings.name);
