import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import type { HttpResponse } from '@core/network/http_response';

/**
 * The status check of the unpaid-order calls: only a 200 whose body reads as the model counts.
 * Every other outcome (any status, 426 included, so no update pop-up; a failed
 * transport; a body that does not fit) becomes the one `ServerException`, and the back end's
 * own text never reaches the lender.
 */
export async function pendingOrderCall<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
): Promise<T> {
  try {
    const response = await send();
    if (response.statusCode !== 200) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    return read(JSON.parse(response.body));
  } catch {
    throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
  }
}
