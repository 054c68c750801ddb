/*
 * Holds its data source and network info as public read-only fields and adds no methods to the
 * abstract repository.
 */
import type { NetworkInfo } from '@core/platform/network_info';
import { RiskCategoryRepository } from '../domain/risk_category_repository';
import type { RiskCategoryRemoteDataSource } from './risk_category_remote_data_source';

export class RiskCategoryRepositoryImpl extends RiskCategoryRepository {
  constructor(
    readonly remoteDataSource: RiskCategoryRemoteDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }
}
