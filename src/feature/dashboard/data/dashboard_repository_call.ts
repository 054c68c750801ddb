import { MESSAGE_SOMETHING_WENT_WRONG } from '../../../core/error/error_messages';
import { ServerFailure, type Failure } from '../../../core/error/failures';
import { repositoryCall } from '../../../core/network/repository_call';
import type { NetworkInfo } from '../../../core/platform/network_info';
import { left, type Either } from '../../../core/use_cases/either';

/**
 * The repository call of the dashboard's content that reports every problem alike: offline (the
 * data source is then not called), any status and any body that does not fit all become
 * `ServerFailure(0, "Oops, something went wrong")`.
 */
export async function dashboardRepositoryCall<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
): Promise<Either<Failure, T>> {
  const result = await repositoryCall(networkInfo, call);
  return result.isLeft ? left(new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG)) : result;
}
