import { dataTextForm } from './data_text_form';

const KEY = 'show_loan_recommendation';
const TEXT_FORM = `${KEY}: true`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message's data asks for the recommendations: its value is "true", or its text form says so. */
export function dataAsksForLoanRecommendation(data: Record<string, unknown>): boolean {
  const value = data[KEY];
  if (typeof value === 'string') return value === 'true';
  // A value that is not a text (a JSON true, say) is judged by the data's text form.
  return value !== undefined && dataTextForm(data).includes(TEXT_FORM);
}

/**
 * A tapped notification's payload asks for the recommendations. Payloads are normally the data's
 * text form, not JSON; JSON is read when it is one.
 */
export function payloadAsksForLoanRecommendation(payload: string): boolean {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return payload.includes(TEXT_FORM);
  }
  return isRecord(decoded) && decoded[KEY] === 'true';
}
