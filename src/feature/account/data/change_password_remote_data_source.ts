import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { ChangePasswordParams } from '../domain/params/change_password_params';
import { ChangePasswordModel } from './models/change_password_model';

export abstract class ChangePasswordRemoteDataSource {
  /**
   * PUT /v2/cif/profile/update; with "code" 200 the new password is stored before this returns.
   * @throws the exceptions of the response check; TypeError for a body that does not fit.
   */
  abstract postChangePassword(params: ChangePasswordParams): Promise<ChangePasswordModel>;
}

export class ChangePasswordRemoteDataSourceImpl extends ChangePasswordRemoteDataSource {
  constructor(
    private readonly client: NetworkServices,
    private readonly sharedPref: Pick<SharedPrefManager, 'savePassword'>,
    private readonly encryption: Pick<EncryptionHelper, 'encrypted'>,
  ) {
    super();
  }

  async postChangePassword(params: ChangePasswordParams): Promise<ChangePasswordModel> {
    // No abort signal: once sent, the back end may have changed the password, and the store must
    // follow it even when the page has gone.
    const response = await this.client.clientPut(params.toJson(), '/v2/cif/profile/update');
    const model = ChangePasswordModel.fromJson(await safeCallApi(response));
    if (model.code === 200) {
      await this.sharedPref.savePassword(await this.encryption.encrypted(params.newPassword));
    }
    return model;
  }
}
