/*
 * Holds the data source and the network state for the dashboard notifications and adds no
 * operations, so constructing it sends no request.
 */
import type { NetworkInfo } from '@core/platform/network_info';
import { DashboardNotificationRepository } from '../domain/dashboard_notification_repository';
import type { DashboardNotificationRemoteDataSource } from './dashboard_notification_remote_data_source';

export class DashboardNotificationRepositoryImpl extends DashboardNotificationRepository {
  constructor(
    readonly remoteDataSource: DashboardNotificationRemoteDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }
}
