import type { FormFileRequestModel } from './form_file_request_model';
import type { HttpResponse } from './http_response';
import type { TokenType } from './token_type';

export interface ClientGetOptions {
  /** Replaces the base URL whole (the signed-link call passes a full URL and an empty path). */
  customBaseUrl?: string;
  /** Appended to the URL exactly as given: "?page=1", "/42", or the value of a trailing key. */
  params?: string;
  tokenType?: TokenType;
  /** Aborts the call (it rejects with the fetch's "AbortError"): its answer is no longer wanted. */
  signal?: AbortSignal;
  /**
   * False for the few GETs that change something on the back end (a loan taken out of the cart,
   * a voucher applied to it): a reply that comes late must be waited for, not cut off and tried
   * again. Every other GET keeps the request time limit.
   */
  timeLimited?: boolean;
}

export interface ClientPostOptions {
  /** Sent as JSON; an empty object when absent. */
  body?: unknown;
  params?: string;
  /** Sends only the plain headers (no token, no version): calls made outside any session. */
  plainHeaders?: boolean;
  /**
   * Ends the call as a lost connection when no reply came within the request time limit. Only for
   * calls that can safely be made again (the way in); never for payments, orders or the cart.
   */
  timeLimited?: boolean;
  /**
   * Aborts the call (it rejects with the fetch's "AbortError"): its answer is no longer wanted.
   * Only for calls that can safely be made again, as for `timeLimited`.
   */
  signal?: AbortSignal;
}

/**
 * The only HTTP client of the features. Every operation returns the raw response without
 * checking its status; transport errors (no connection, a file part that cannot be read)
 * reject.
 */
export abstract class NetworkServices {
  /** GET base + path + params with the signed-in headers; the request time limit unless `timeLimited` is false. */
  abstract clientGet(path: string, options?: ClientGetOptions): Promise<HttpResponse>;

  /** GET base + path + params with the guest headers. */
  abstract clientGetGuest(
    path: string,
    options?: { params?: string; signal?: AbortSignal },
  ): Promise<HttpResponse>;

  /** POST base + path + params, body as JSON ("{}" when none is given). */
  abstract clientPost(path: string, options?: ClientPostOptions): Promise<HttpResponse>;

  /** PUT base + path; note the body comes first. */
  abstract clientPut(body: unknown, path: string): Promise<HttpResponse>;

  /** DELETE base + path; note the body comes first. */
  abstract clientDelete(body: unknown, path: string): Promise<HttpResponse>;

  /** Multipart POST base + path: the text fields first, then one part per file, in order. */
  abstract clientPostFormFile(
    path: string,
    files: FormFileRequestModel[],
    options?: { requestBody?: Record<string, string> },
  ): Promise<HttpResponse>;
}
