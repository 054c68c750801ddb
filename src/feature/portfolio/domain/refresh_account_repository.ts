import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { RefreshAccountModel } from '@feature/activity/data/models/refresh_account_model';

/** The account figures recomputed for the week. */
export abstract class RefreshAccountRepository {
  abstract getDataRefreshAccount(): Promise<Either<Failure, RefreshAccountModel>>;
}
