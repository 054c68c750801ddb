import type { FormFileRequestModel } from '../../src/core/network/form_file_request_model';
import { HttpResponse, type HttpRequestInfo } from '../../src/core/network/http_response';
import {
  NetworkServices,
  type ClientGetOptions,
  type ClientPostOptions,
} from '../../src/core/network/network_services';
import { NetworkInfo } from '../../src/core/platform/network_info';

/** One call a data source made, as the fake client saw it. */
export interface ScriptedCall {
  operation: string;
  path: string;
  body?: unknown;
  options?: unknown;
}

type Reply = HttpResponse | Error | ((call: ScriptedCall) => HttpResponse);

/**
 * A client that answers every operation with the scripted reply (a response, or an error it
 * rejects with) and lists the calls. The replies say a stored token went with each call.
 */
export class ScriptedNetworkServices extends NetworkServices {
  readonly calls: ScriptedCall[] = [];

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

  private answer(call: ScriptedCall): Promise<HttpResponse> {
    this.calls.push(call);
    const held = this.held.shift();
    if (held) return held;
    const reply = this.reply;
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(typeof reply === 'function' ? reply(call) : reply);
  }

  clientGet(path: string, options?: ClientGetOptions) {
    return this.answer({ operation: 'clientGet', path, options });
  }

  clientGetGuest(path: string, options?: { params?: string }) {
    return this.answer({ operation: 'clientGetGuest', path, options });
  }

  clientPost(path: string, options?: ClientPostOptions) {
    return this.answer({ operation: 'clientPost', path, body: options?.body, options });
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
