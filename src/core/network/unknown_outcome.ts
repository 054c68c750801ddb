import type { AnyFailure, Failure } from '@core/error/failures';

/**
 * Whether the back end may have carried out a failed call all the same: no answer came (a lost
 * or reset connection), the answer could not be read, or the server failed (5xx) at a point it
 * may already have acted. A refusal (4xx), an expired session and a forced update did nothing,
 * and offline nothing was sent (the calls that move money keep no time limit, so a network
 * failure of theirs is the offline check). A call that moves money asks the back end what it
 * holds before offering to send it again.
 */
export function outcomeUnknown(failure: Failure): boolean {
  const known = failure as AnyFailure;
  switch (known.kind) {
    case 'server':
      return known.code === 0 || (known.code >= 500 && known.code < 600);
    case 'network':
    case 'unauthorized':
    case 'forceUpdate':
      return false;
    default: {
      const unknownKind: never = known;
      void unknownKind;
      return false;
    }
  }
}
