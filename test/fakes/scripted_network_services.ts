import type { FormFileRequestModel } from '@core/network/form_file_request_model';
import { HttpResponse, type HttpRequestInfo } from '@core/network/http_response';
import {
  NetworkServices,
  type ClientGetOptions,
  type ClientPostOptions,
} from '@core/network/network_services';
import { NetworkInfo } from '@core/platform/network_info';

/** One call a data source made, as the fake client saw it. */
export interface ScriptedCall {
  operation: string;
  path: string;
  body?: unknown;
  options?: unknown;
}

type Reply = HttpResponse | Error | ((call: ScriptedCall) => HttpResponse);

/** What `fetch` rejects with when its signal aborts. */
const abortError = () => new DOMException('The operation was aborted.', 'AbortError');

/**
 * A client that answers every operation with the scripted reply (a response, or an error it
 * rejects with) and lists the calls. The replies say a stored token went with each call. A call
 * made with a signal is listed without it (its signal goes to `signals`) and, like `fetch`,
 * rejects with an "AbortError" once the signal aborts before its answer.
 */
export class ScriptedNetworkServices extends NetworkServices {
  readonly calls: ScriptedCall[] = [];
  /** The signal of each call in `calls`, undefined for a call made without one. */
  readonly signals: (AbortSignal | undefined)[] = [];

  constructor(public reply: Reply = ScriptedNetworkServices.json(200, {})) {
    super();
  }

  /** A JSON response of a signed-in call. */
  static json(status: number, body: unknown, request?: Partial<HttpRequestInfo>): HttpResponse {
    return ScriptedNetworkServices.text(status, JSON.stringify(body), request);
  }

  static text(status: number, body: string, request?: Partial<HttpRequestInfo>): HttpResponse {
    return HttpResponse.text(
      status,
      body,
      { 'content-type': 'application/json; charset=utf-8' },
      { method: 'GET', url: '', path: '', withSessionToken: true, ...request },
    );
  }

  private readonly held: Promise<HttpResponse>[] = [];

  /**
   * Holds the next unanswered call until the returned function hands it its response, so a test
   * decides the order in which overlapping calls end. Each hold takes one call, in call order.
   */
  holdNext(): (response: HttpResponse) => void {
    let release: (response: HttpResponse) => void = () => undefined;
    this.held.push(new Promise((resolve) => (release = resolve)));
    return (response) => release(response);
  }

  private answer(call: ScriptedCall, signal?: AbortSignal): Promise<HttpResponse> {
    this.calls.push(call);
    this.signals.push(signal);
    if (signal?.aborted) {
      // An aborted call still takes its hold, so holds keep matching calls in call order.
      void this.held.shift();
      return Promise.reject(abortError());
    }
    const answered = this.scriptedReply(call);
    if (!signal) return answered;
    return new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => reject(abortError()), { once: true });
      answered.then(resolve, reject);
    });
  }

  private scriptedReply(call: ScriptedCall): Promise<HttpResponse> {
    const held = this.held.shift();
    if (held) return held;
    const reply = this.reply;
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(typeof reply === 'function' ? reply(call) : reply);
  }

  clientGet(path: string, options?: ClientGetOptions) {
    const { signal, ...rest } = options ?? {};
    return this.answer({ operation: 'clientGet', path, options: options && rest }, signal);
  }

  clientGetGuest(path: string, options?: { params?: string; signal?: AbortSignal }) {
    const { signal, ...rest } = options ?? {};
    return this.answer({ operation: 'clientGetGuest', path, options: options && rest }, signal);
  }

  clientPost(path: string, options?: ClientPostOptions) {
    const { signal, ...rest } = options ?? {};
    const call = { operation: 'clientPost', path, body: options?.body, options: options && rest };
    return this.answer(call, signal);
  }

  clientPut(body: unknown, path: string) {
    return this.answer({ operation: 'clientPut', path, body });
  }

  clientDelete(body: unknown, path: string) {
    return this.answer({ operation: 'clientDelete', path, body });
  }

  clientPostFormFile(
    path: string,
    files: FormFileRequestModel[],
    options?: { requestBody?: Record<string, string> },
  ) {
    return this.answer({ operation: 'clientPostFormFile', path, body: files, options });
  }
}

/** Connectivity fixed by the test. */
export class StaticNetworkInfo extends NetworkInfo {
  constructor(public online = true) {
    super();
  }

  get isConnected(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
}

/** A scripted client and fixed connectivity: the two ends a chain test wires its repositories to. */
export function scriptedLine(reply?: ScriptedNetworkServices['reply'], online = true) {
  return { network: new ScriptedNetworkServices(reply), info: new StaticNetworkInfo(online) };
}
