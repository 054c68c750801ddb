import { NetworkFailure, type Failure } from '../error/failures';
import type { NetworkInfo } from '../platform/network_info';
import { left, right, type Either } from '../use_cases/either';
import { mapFailureException } from './network_handler';

/**
 * The one shape of every repository operation: offline gives `NetworkFailure` without calling
 * the data source; otherwise the data source's value, or whatever it threw as a `Failure`.
 * Nothing is thrown past it.
 */
export async function repositoryCall<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
): Promise<Either<Failure, T>> {
  try {
    if ((await networkInfo.isConnected) !== true) return left(new NetworkFailure());
    return right(await call());
  } catch (error) {
    return left(mapFailureException(error));
  }
}
