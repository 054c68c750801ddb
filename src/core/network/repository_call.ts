import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { NetworkFailure, ServerFailure, type Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/platform/network_info';
import { left, right, type Either } from '@core/base/either';
import { mapFailureException } from './network_handler';

/**
 * The one shape of every repository operation: offline gives `NetworkFailure` (or the chain's own
 * `offline` failure) without calling the data source; otherwise the data source's value, or
 * whatever it threw as a `Failure`. Nothing is thrown past it.
 */
export async function repositoryCall<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
  offline: () => Failure = () => new NetworkFailure(),
): Promise<Either<Failure, T>> {
  try {
    if ((await networkInfo.isConnected) !== true) return left(offline());
    return right(await call());
  } catch (error) {
    return left(mapFailureException(error));
  }
}

/**
 * The repository call of the chains that report every problem alike: offline (the data source is
 * then not called), any status and any body that does not fit all become
 * `ServerFailure(0, "Oops, something went wrong")`.
 */
export async function genericFailureRepositoryCall<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
): Promise<Either<Failure, T>> {
  const result = await repositoryCall(networkInfo, call);
  return result.isLeft ? left(new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG)) : result;
}

/**
 * The repository call over the device's own storage: no connectivity check, and anything the
 * storage threw becomes `ServerFailure(0, "Oops, something went wrong")`.
 */
export async function storageRepositoryCall<T>(
  call: () => Promise<T>,
): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch {
    return left(new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG));
  }
}
