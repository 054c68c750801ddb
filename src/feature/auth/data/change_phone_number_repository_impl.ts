/*
 * Holds the remote data source and the network check for the phone-number change as readable
 * fields, and adds no operation of its own.
 */
import type { NetworkInfo } from '@core/platform/network_info';
import { ChangePhoneNumberRepository } from '../domain/change_phone_number_repository';
import type { ChangePhoneNumberRemoteDataSource } from './change_phone_number_remote_data_source';

export class ChangePhoneNumberRepositoryImpl extends ChangePhoneNumberRepository {
  constructor(
    readonly remoteDataSource: ChangePhoneNumberRemoteDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }
}
