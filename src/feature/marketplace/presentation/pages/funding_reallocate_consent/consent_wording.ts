export const CONSENT_WORDING_KEY = 'funding_reallocate_consent_wording';
const CONSENT_WORDING_FAILED = 'Something went wrong, please try again later.';

/**
 * The consent wording from its remote value, which holds the wording as one JSON string (line
 * breaks written as \n). Anything else (empty, unquoted text, an object) cannot be shown as the
 * wording and gives the failure text.
 */
export function consentWording(remoteValue: string): string {
  try {
    const decoded: unknown = JSON.parse(remoteValue);
    return typeof decoded === 'string' ? decoded : CONSENT_WORDING_FAILED;
  } catch {
    return CONSENT_WORDING_FAILED;
  }
}
