import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { HttpResponse } from './http_response';

/**
 * The decoded body of a reply that a data source checks itself: only status 200 counts, and
 * every other status (401 and 426 too) is one failure without the update pop-up (a 401 still ends
 * the session in the client).
 * @throws ServerException("Oops, something went wrong") for any status other than 200;
 *   SyntaxError for a body that is not JSON.
 */
export function okOnlyBody(response: HttpResponse): unknown {
  if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
  return JSON.parse(response.body);
}
