import type { HttpRequestInfo, HttpResponse } from './http_response';
import { sessionGuards } from './session_guards';

const LOGIN_PATH = '/v2/auth';
// The identity-number check answers 401 when the lender used up the attempts, not when the
// session ended: its page shows its own dialog and the lender stays signed in.
const CHECK_NIK_PATH = '/v2/investor/register/check-nik';

// The answers the client has already reacted to; the response check meets them again.
const seenByClient = new WeakSet<HttpResponse>();

/**
 * A 401 ends the session only when the call was made with one: a wrong password at login, a
 * guest call, a call made after logout or the identity check's attempt limit says nothing about
 * a live session.
 */
function endsSession(request: HttpRequestInfo | undefined): boolean {
  if (!request?.withSessionToken) return false;
  if (request.method !== 'POST') return true;
  return request.path !== LOGIN_PATH && request.path !== CHECK_NIK_PATH;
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
