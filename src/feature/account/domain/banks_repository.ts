/*
 * Contract for fetching the banks; the params carry only an optional signal to abort the call.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BanksModel } from '../data/models/banks_model';
import type { BanksParams } from './params/banks_params';

export abstract class BanksRepository {
  abstract getBanks(params: BanksParams): Promise<Either<Failure, BanksModel>>;
}
