/*
 * Fills a locator through the registration functions of sign-in and account, then resolves state
 * holders and use cases from it. Builders run at lookup, so a dependency that nobody registered
 * shows up here as a failing lookup. State holders must differ between lookups, while use cases
 * must stay the same object.
 */
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { ServiceLocator } from '@core/di/service_locator';
import { NetworkServices } from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { registerAuthFlows } from '@feature/auth/register';
import { registerSignIn } from '@feature/auth/register_sign_in';
import { PostLoginUseCase } from '@feature/auth/domain/use_cases/post_login_use_case';
import { AddFirebaseTokenBloc } from '@feature/auth/presentation/bloc/add_firebase_token_bloc';
import { LoginBloc } from '@feature/auth/presentation/bloc/login_bloc';
import { LogoutBloc } from './presentation/bloc/logout_bloc';
import { GetMeUseCase } from './domain/use_cases/get_me_use_case';
import { PostLogoutUseCase } from './domain/use_cases/post_logout_use_case';
import { MeBloc } from './presentation/bloc/me_bloc';
import { CheckAgreementBloc } from './presentation/bloc/check_agreement_bloc';
import { SubmitAgreementBloc } from './presentation/bloc/submit_agreement_bloc';
import { GetCheckAgreementUseCase } from './domain/use_cases/get_check_agreement_use_case';
import { registerAccount } from './register';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';

/**
 * Gives each test its own locator, so singletons built in one case do not reach the next. The four
 * rows added by hand are ones that `registerAccount` looks up but does not register.
 */
async function filled() {
  const sl = new ServiceLocator();
  const storage = await memorySharedPref();
  sl.registerLazySingleton(NetworkServices, () => new ScriptedNetworkServices());
  sl.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo());
  sl.registerLazySingleton(SharedPrefManagerImpl, () => storage);
  sl.registerLazySingleton(EncryptionHelper, () => EncryptionHelper.fromBuildSettings());
  // `registerAccount` has no row for `LogoutBloc`, so the list below also depends on the sign-in
  // registrations.
  registerSignIn(sl);
  registerAuthFlows(sl);
  registerAccount(sl);
  return sl;
}

describe('sign-in, lender-record and agreement rows', () => {
  it.each([
    LoginBloc,
    LogoutBloc,
    AddFirebaseTokenBloc,
    MeBloc,
    CheckAgreementBloc,
    SubmitAgreementBloc,
  ])('%o builds its whole chain, a new one at each lookup', async (blocClass) => {
    const sl = await filled();
    // Typed as `object` because the table mixes unrelated classes.
    const first = sl.get<object>(blocClass);
    expect(first).toBeInstanceOf(blocClass);
    // Compares identity: a shared state holder would carry one screen's state into another.
    expect(sl.get<object>(blocClass)).not.toBe(first);
  });

  it('keeps one use case for every state holder that needs it', async () => {
    const sl = await filled();
    for (const useCase of [
      PostLoginUseCase,
      PostLogoutUseCase,
      GetMeUseCase,
      GetCheckAgreementUseCase,
    ]) {
      // Both lookups use the same locator, so a use case registered as a factory would fail here.
      expect(sl.get<object>(useCase)).toBe(sl.get<object>(useCase));
    }
  });
});
