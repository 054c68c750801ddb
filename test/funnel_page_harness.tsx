import type { ReactNode } from 'react';
import { memoryRemoteConfig } from './fakes/memory_remote_config';
import { memorySharedPref } from './fakes/memory_shared_pref';
import { RecordingAnalytics } from './fakes/recording_analytics';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from './fakes/scripted_network_services';
import { renderPage } from './render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import type { NavigatorState } from '@core/navigation';
import type { HttpResponse } from '@core/network/http_response';
import type { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import type { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { MeRemoteDataSourceImpl } from '@feature/account/data/me_remote_data_source';
import { MeRepositoryImpl } from '@feature/account/data/me_repository_impl';
import { GetMeUseCase } from '@feature/account/domain/use_cases/get_me_use_case';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { OcrKtpResultRemoteDataSourceImpl } from '@feature/auth/data/ocr_ktp_result_remote_data_source';
import { OcrKtpResultRepositoryImpl } from '@feature/auth/data/ocr_ktp_result_repository_impl';
import { SubmitVerificationRemoteDataSourceImpl } from '@feature/auth/data/submit_verification_remote_data_source';
import { SubmitVerificationRepositoryImpl } from '@feature/auth/data/submit_verification_repository_impl';
import { ValidateIdRemoteDataSourceImpl } from '@feature/auth/data/validate_id_remote_data_source';
import { ValidateIdRepositoryImpl } from '@feature/auth/data/validate_id_repository_impl';
import { PostOcrKtpResultUseCase } from '@feature/auth/domain/use_cases/post_ocr_ktp_result_use_case';
import { PostSubmitVerificationUseCase } from '@feature/auth/domain/use_cases/post_submit_verification_use_case';
import { PostValidateIdUseCase } from '@feature/auth/domain/use_cases/post_validate_id_use_case';
import { OcrKtpResultBloc } from '@feature/auth/presentation/bloc/ocr_ktp_result_bloc';
import { SubmitVerificationBloc } from '@feature/auth/presentation/bloc/submit_verification_bloc';
import { ValidateIdBloc } from '@feature/auth/presentation/bloc/validate_id_bloc';

/** An answer of the fake back end: a response now, or one the test releases later. */
type Answer = HttpResponse | Promise<HttpResponse>;

export interface FunnelWorld {
  net: ScriptedNetworkServices;
  analytics: RecordingAnalytics;
  prefs: SharedPrefManagerImpl;
  /** The app's remote-config reader over the values the world was set up with. */
  remote: RemoteConfigManager;
  /** The chains above over this world's back end, for the locator scope of the page. */
  rows: (locator: ServiceLocator) => void;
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
 * The real verification chains over a scripted back end, the lender record chain, storage in
 * memory, remote configuration with `remote` and recording analytics; `openPage` shows a page
 * over them.
 */
export async function setUpFunnelWorld(remote: Record<string, string> = {}): Promise<FunnelWorld> {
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
  const rows = (locator: ServiceLocator) => {
    locator.registerFactory(
      MeBloc,
      () =>
        new MeBloc(
          new GetMeUseCase(new MeRepositoryImpl(new MeRemoteDataSourceImpl(net, prefs), online)),
        ),
    );
    locator.registerFactory(
      OcrKtpResultBloc,
      () =>
        new OcrKtpResultBloc(
          new PostOcrKtpResultUseCase(
            new OcrKtpResultRepositoryImpl(new OcrKtpResultRemoteDataSourceImpl(net), online),
          ),
        ),
    );
    locator.registerFactory(
      ValidateIdBloc,
      () =>
        new ValidateIdBloc(
          new PostValidateIdUseCase(
            new ValidateIdRepositoryImpl(new ValidateIdRemoteDataSourceImpl(net), online),
          ),
        ),
    );
    locator.registerFactory(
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
  };
  return {
    net,
    analytics: new RecordingAnalytics(),
    prefs,
    remote: await memoryRemoteConfig({}, remote),
    rows,
    routes,
    callsTo: (path) => net.calls.filter((c) => c.path === path),
  };
}

/** Shows `page` through `renderPage` over `world`, above a stand-in first page. */
export async function openPage(
  world: FunnelWorld,
  page: () => ReactNode,
  name: string,
): Promise<NavigatorState> {
  const { navigator } = await renderPage(page(), {
    name,
    below: 'Previous',
    storage: world.prefs,
    remote: world.remote,
    analytics: world.analytics,
    rows: world.rows,
  });
  return navigator;
}

export const routeNames = (navigator: NavigatorState) =>
  navigator.routes.map((r) => r.settings.name);

/** The identity the funnel tests' lender reads from the card, as the submitted record holds it. */
export const BUDI_CIF = {
  name: 'BUDI SANTOSO',
  idCardNo: '3471020311870002',
  email: 'budi.santoso@velunta.test',
  dateOfBirth: '1987-11-03 00:00:00.000',
  address: 'Jl. Kaliurang',
  province: 'DI Yogyakarta',
  city: 'Sleman',
};
