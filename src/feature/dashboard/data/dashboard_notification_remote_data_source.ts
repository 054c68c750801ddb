import type { NetworkServices } from '@core/network/network_services';

/** Kept in the locator for the dashboard notifications, which no screen asks for: it has no operations. */
export abstract class DashboardNotificationRemoteDataSource {}

export class DashboardNotificationRemoteDataSourceImpl extends DashboardNotificationRemoteDataSource {
  constructor(readonly networkServices: NetworkServices) {
    super();
  }
}
