import type { NetworkServices } from '@core/network/network_services';

/** Kept in the locator for the APU PPT declaration, which no screen asks for: it has no operations. */
export abstract class MarkTimeAPUPPTRemoteDataSource {}

export class MarkTimeAPUPPTRemoteDataSourceImpl extends MarkTimeAPUPPTRemoteDataSource {
  constructor(readonly networkServices: NetworkServices) {
    super();
  }
}
