import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import type { HttpResponse } from '@core/network/http_response';
import { NetworkServices } from '@core/network/network_services';
import { VLString } from '@core/utils/helper/vl_string';
import { isJsonObject } from '@core/utils/json_reader';
import { sl } from '@core/di/sl';

const REQUEST_PASSWORD_PATH = '/request-password';
const EMAIL_NOT_REGISTERED = 'Email tidak terdaftar';
/** What the back end's refusal of an unknown address contains. */
const UNKNOWN_USERNAME = 'invalid username';

/** The page that shows the request's progress and outcome. */
export interface RequestPasswordView {
  startLoading(): void;
  finishLoading(success: boolean, options?: { message?: string }): void;
}

/** The refusal's "message" text, or null when the body is not JSON or carries none. */
function messageOf(response: HttpResponse): string | null {
  try {
    const body: unknown = JSON.parse(response.body);
    const message = isJsonObject(body) ? body.message : undefined;
    return typeof message === 'string' ? message : null;
  } catch {
    return null;
  }
}

function isJson(response: HttpResponse): boolean {
  try {
    JSON.parse(response.body);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the back end to e-mail a link for a new password: POST /request-password with only the
 * plain headers (no session exists) and {"username"}. Calls `startLoading` first and
 * `finishLoading` exactly once; never rejects. Success is a status 200 with a JSON body.
 */
export async function postRequestPassword(
  body: Record<string, unknown>,
  view: RequestPasswordView,
  network: NetworkServices = sl.get(NetworkServices),
): Promise<void> {
  view.startLoading();
  let response: HttpResponse;
  try {
    response = await network.clientPost(REQUEST_PASSWORD_PATH, {
      body,
      plainHeaders: true,
      timeLimited: true,
    });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    view.finishLoading(false, { message: VLString.beautifyFailureNetworkResponse(text) });
    return;
  }
  if (response.statusCode === 200) {
    // A 200 that is not the back end's JSON (a captive portal's page) has sent no e-mail.
    if (isJson(response)) view.finishLoading(true);
    else view.finishLoading(false, { message: MESSAGE_SOMETHING_WENT_WRONG });
    return;
  }
  const message = messageOf(response);
  if (message === null) {
    view.finishLoading(false, { message: MESSAGE_SOMETHING_WENT_WRONG });
  } else if (message.includes(UNKNOWN_USERNAME)) {
    view.finishLoading(false, { message: EMAIL_NOT_REGISTERED });
  } else {
    view.finishLoading(false, { message: VLString.beautifyFailureNetworkResponse(message) });
  }
}
