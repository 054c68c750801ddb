import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { pathSegment } from '@core/network/path_segment';

/**
 * "/v2/voucher/" + the code as typed, as one path segment: a "/" or "?" in a typed code stays
 * part of the code instead of rewriting the request.
 * @throws ServerException for an empty code, which names no voucher.
 */
export function voucherPath(code: string): string {
  if (code === '') throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
  return `/v2/voucher/${pathSegment(code)}`;
}
