import type { NetworkServices } from '@core/network/network_services';

/** The phone-number change; no operation is offered yet. */
export abstract class ChangePhoneNumberRemoteDataSource {}

export class ChangePhoneNumberRemoteDataSourceImpl extends ChangePhoneNumberRemoteDataSource {
  constructor(readonly networkServices: NetworkServices) {
    super();
  }
}
