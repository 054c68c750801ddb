import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { PermataApplicationModel } from '../data/models/permata_application_model';

/** Sends the fund-account application to the partner bank. */
export abstract class PermataApplicationRepository {
  abstract postPermataApplication(
    body: Record<string, unknown>,
  ): Promise<Either<Failure, PermataApplicationModel>>;
}
