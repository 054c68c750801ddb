import type { HttpRequestInfo, HttpResponse } from './http_response';
import { sessionGuards } from './session_guards';

const LOGIN_PATH = '/v2/auth';

// The answers the client has already reacted to; the response check meets them again.
const seenByClient = new WeakSet<HttpResponse>();

/**
 * A 401 ends the session only when the call was made with one: a wrong password at login, a
 * guest call or a call made after logout says nothing about a live session.
 */
export function endsSession(request: HttpRequestInfo | undefined): boolean {
  if (!request?.withSessionToken) return false;
  return !(request.method === 'POST' && request.path === LOGIN_PATH);
}

function react(response: HttpResponse): void {
  if (response.statusCode === 401 && endsSession(response.request)) {
    sessionGuards().unauthorized();
  }
}

/**
 * The client's side: starts the session-expired reaction for a 401 of the back end to a
 * signed-in call as it arrives, whatever the caller then makes of the status.
 */
export function reactToExpiredSession(response: HttpResponse): void {
  seenByClient.add(response);
  react(response);
}

/** The response check's side: reacts only to an answer the client has not reacted to. */
export function reactToExpiredSessionOnce(response: HttpResponse): void {
  if (!seenByClient.has(response)) react(response);
}
