import type { ServiceLocator } from '../../core/di/service_locator';
import { NetworkServices } from '../../core/network/network_services';
import { NetworkInfo } from '../../core/platform/network_info';
import {
  UpdateBankAccountRemoteDataSource,
  UpdateBankAccountRemoteDataSourceImpl,
} from './data/update_bank_account_remote_data_source';
import { UpdateBankAccountRepositoryImpl } from './data/update_bank_account_repository_impl';
import { UpdateBankAccountRepository } from './domain/update_bank_account_repository';
import { PutUpdateBankAccountUseCase } from './domain/use_cases/put_update_bank_account_use_case';
import { UpdateBankAccountBloc } from './presentation/bloc/update_bank_account_bloc';
import { registerRdl } from './register_rdl';
import { registerRegistration } from './register_registration';
import { registerSignIn } from './register_sign_in';
import { registerVerification } from './register_verification';

/** Sign-in, registration and verification: blocs as factories, the chain below as singletons. */
export function registerAuth(sl: ServiceLocator): void {
  registerSignIn(sl);
  registerAuthFlows(sl);
}

/**
 * Everything of the feature but sign-in, whose rows load earlier on their own (the splash signs
 * in with them): the bank account update, registration, verification and the fund-account
 * application.
 */
export function registerAuthFlows(sl: ServiceLocator): void {
  registerBankAccountUpdate(sl);
  registerRegistration(sl);
  registerVerification(sl);
  registerRdl(sl);
}

// --- Bank account update ------------------------------------------------------------------------

function registerBankAccountUpdate(sl: ServiceLocator): void {
  sl.registerFactory(
    UpdateBankAccountBloc,
    () => new UpdateBankAccountBloc(sl.get(PutUpdateBankAccountUseCase)),
  );
  sl.registerLazySingleton(
    PutUpdateBankAccountUseCase,
    () => new PutUpdateBankAccountUseCase(sl.get(UpdateBankAccountRepository)),
  );
  sl.registerLazySingleton(
    UpdateBankAccountRepository,
    () =>
      new UpdateBankAccountRepositoryImpl(
        sl.get(UpdateBankAccountRemoteDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    UpdateBankAccountRemoteDataSource,
    () => new UpdateBankAccountRemoteDataSourceImpl(sl.get(NetworkServices)),
  );
}
