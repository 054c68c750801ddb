import type { NetworkServices } from '@core/network/network_services';

/** Kept in the locator for the APU PPT declaration, which no screen asks for: it has no operations. */
export abstract class SubmitAPUPPTRemoteDataSource {}

export class SubmitAPUPPTRemoteDataSourceImpl extends SubmitAPUPPTRemoteDataSource {
  constructor(readonly networkServices: NetworkServices) {
    super();
  }
}
