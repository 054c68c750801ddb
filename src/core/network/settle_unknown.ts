import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { outcomeUnknown } from './unknown_outcome';

/**
 * Whether a change that failed was made all the same: only when its outcome is unknown (see
 * `outcomeUnknown`) is the back end read again, and only a readable record for which `made`
 * holds counts. A refusal, offline or an unreadable re-read count as not made.
 */
export async function madeDespite<R>(
  failure: Failure,
  reread: () => Promise<Either<Failure, R>>,
  made: (record: R) => boolean,
): Promise<boolean> {
  if (!outcomeUnknown(failure)) return false;
  const read = await reread();
  return read.isRight && made(read.value);
}
