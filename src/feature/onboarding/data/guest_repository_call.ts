import { MESSAGE_SOMETHING_WENT_WRONG } from '../../../core/error/error_messages';
import { ServerFailure, type Failure } from '../../../core/error/failures';
import { repositoryCall } from '../../../core/network/repository_call';
import type { NetworkInfo } from '../../../core/platform/network_info';
import { left, type Either } from '../../../core/use_cases/either';

/**
 * The shared repository call for the guest previews that report every problem alike: offline,
 * any status and any body that does not fit all become `ServerFailure(0, "Oops, something went
 * wrong")`, and the data source is not called while offline.
 */
export async function guestRepositoryCall<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
): Promise<Either<Failure, T>> {
  const result = await repositoryCall(networkInfo, call);
  return result.isLeft ? left(new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG)) : result;
}
