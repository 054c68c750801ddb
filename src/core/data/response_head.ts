import { int, text } from './json_record';

/**
 * The keys a response body of the back end opens with, each optional, in their order: spread it
 * first into a body's table (`{ ...RESPONSE_HEAD, data: record(X.fromJson) }`).
 */
export const RESPONSE_HEAD = { status: int, code: int, message: text };
