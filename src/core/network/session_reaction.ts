import type { HttpRequestInfo, HttpResponse } from './http_response';
import { sessionGuards } from './session_guards';

const LOGIN_PATH = '/v2/auth';

// The client reacts as each answer arrives and the response check again for answers that did not
// come through the client; an answer seen twice must still start one reaction.
const reacted = new WeakSet<HttpResponse>();

/**
 * A 401 ends the session only when the call was made with one: a wrong password at login, a
 * guest call or a call made after logout says nothing about a live session.
 */
export function endsSession(request: HttpRequestInfo | undefined): boolean {
  if (!request?.withSessionToken) return false;
  return !(request.method === 'POST' && request.path === LOGIN_PATH);
}

/**
 * Starts the session-expired reaction for a 401 of the back end to a signed-in call, once per
 * answer, whatever the caller then makes of the status.
 */
export function reactToExpiredSession(response: HttpResponse): void {
  if (response.statusCode !== 401 || reacted.has(response)) return;
  reacted.add(response);
  if (endsSession(response.request)) sessionGuards().unauthorized();
}
