import { Capacitor } from '@capacitor/core';
import {
  inertPerformanceTracer,
  type HttpTrace,
  type PerformanceTracer,
} from '@core/platform/performance_tracer';
import { apiConstant } from './api_constant';
import type { FormFileRequestModel } from './form_file_request_model';
import type { HeadersConfig } from './headers_config';
import { HttpResponse } from './http_response';
import { reactToExpiredSession } from './session_reaction';
import { NetworkServices, type ClientGetOptions, type ClientPostOptions } from './network_services';
import {
  REQUEST_TIME_LIMIT_MS,
  systemTimer,
  UPLOAD_TIME_LIMIT_MS,
  withTimeLimit,
  type Timer,
} from './time_limit';
import type { TrafficInspector } from './traffic_inspector';
import { logger } from '@core/utils/logger';

type FetchFn = (url: string, init: RequestInit) => Promise<Response>;
/** Opens a file of a multipart upload by its local path. */
type FileOpener = (filePath: string) => Promise<Blob>;

const defaultFetch: FetchFn = (url, init) => fetch(url, init);

const openDeviceFile: FileOpener = async (filePath) => {
  // An empty path would fetch the app's own page and upload it as the file.
  if (filePath.trim() === '') throw new Error('No file to upload');
  // Device paths are served to the web view under its own scheme; blob: and data: URLs of
  // the camera pages pass through unchanged.
  const response = await fetch(Capacitor.convertFileSrc(filePath));
  if (!response.ok) throw new Error(`Cannot open the file for upload (${response.status})`);
  return response.blob();
};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

/**
 * The part's file name is the path's last segment. Photos taken in the web view live at blob:
 * URLs whose last segment is a bare id, so they get the extension of their content type.
 */
function uploadName(file: FormFileRequestModel, blob: Blob): string {
  const name = file.fileName;
  if (!file.filePath.startsWith('blob:') || name.includes('.')) return name;
  return name + (EXTENSIONS[blob.type] ?? '');
}

interface PlainRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  timeLimited?: boolean;
  signal?: AbortSignal;
}

/** The origin of the operator's back end under the current settings; none while it is unknown. */
function backEndOrigin(): string | undefined {
  try {
    return new URL(apiConstant().baseUrl).origin;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The lender's token goes to the operator's back end only: a call to any other origin (the
 * content service, a signed link) loses the header.
 */
function tokenOnlyForBackEnd(url: string, headers: Record<string, string>): Record<string, string> {
  if (!('x-access-token' in headers)) return headers;
  const backEnd = backEndOrigin();
  if (backEnd !== undefined && originOf(url) === backEnd) return headers;
  const { 'x-access-token': _token, ...rest } = headers;
  return rest;
}

/**
 * Only an answer of the back end itself to a call that carried the token can end the session;
 * a 401 of another service (or of a host a call was redirected to) says nothing about it.
 */
function carriedSessionToken(headers: Record<string, string>, answeredBy: string): boolean {
  if ((headers['x-access-token'] ?? '') === '') return false;
  const backEnd = backEndOrigin();
  return backEnd !== undefined && originOf(answeredBy) === backEnd;
}

function logTraceError(error: unknown): void {
  logger.debug('FirebasePerformance Error ', error);
}

/** Builds URLs and headers, sends with fetch, records the call and traces it. */
export class NetworkServicesImpl extends NetworkServices {
  constructor(
    private readonly headersConfig: HeadersConfig,
    private readonly inspector: TrafficInspector,
    private readonly tracer: Pick<PerformanceTracer, 'startHttpTrace'> = inertPerformanceTracer,
    private readonly fetchFn: FetchFn = defaultFetch,
    private readonly openFile: FileOpener = openDeviceFile,
    private readonly timer: Timer = systemTimer,
  ) {
    super();
  }

  async clientGet(path: string, options: ClientGetOptions = {}): Promise<HttpResponse> {
    const base = options.customBaseUrl ?? apiConstant().baseUrl;
    const url = base + path + (options.params ?? '');
    return this.send(url, () => this.headersConfig.headers(options.tokenType ?? 'jwt'), {
      method: 'GET',
      path,
      timeLimited: options.timeLimited ?? true,
      signal: options.signal,
    });
  }

  async clientGetGuest(
    path: string,
    options: { params?: string; signal?: AbortSignal } = {},
  ): Promise<HttpResponse> {
    const url = apiConstant().baseUrl + path + (options.params ?? '');
    return this.send(url, () => this.headersConfig.headersGuest(), {
      method: 'GET',
      path,
      timeLimited: true,
      signal: options.signal,
    });
  }

  async clientPost(path: string, options: ClientPostOptions = {}): Promise<HttpResponse> {
    const url = apiConstant().baseUrl + path + (options.params ?? '');
    const headers = options.plainHeaders
      ? () => this.headersConfig.headersPlain()
      : () => this.headersConfig.headers('jwt');
    return this.send(url, headers, {
      method: 'POST',
      path,
      body: JSON.stringify(options.body ?? {}),
      timeLimited: options.timeLimited,
      signal: options.signal,
    });
  }

  async clientPut(body: unknown, path: string): Promise<HttpResponse> {
    return this.send(apiConstant().baseUrl + path, () => this.headersConfig.headers('jwt'), {
      method: 'PUT',
      path,
      body: JSON.stringify(body),
    });
  }

  async clientDelete(body: unknown, path: string): Promise<HttpResponse> {
    return this.send(apiConstant().baseUrl + path, () => this.headersConfig.headers('jwt'), {
      method: 'DELETE',
      path,
      body: JSON.stringify(body),
    });
  }

  async clientPostFormFile(
    path: string,
    files: FormFileRequestModel[],
    options: { requestBody?: Record<string, string> } = {},
  ): Promise<HttpResponse> {
    const url = apiConstant().baseUrl + path;
    const trace = this.startTrace(url, 'POST');
    const headers = tokenOnlyForBackEnd(url, await this.headersConfig.headers('jwt'));
    const fields = options.requestBody ?? {};
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const blobs = await Promise.all(files.map((file) => this.openFile(file.filePath)));
    const names = files.map((file, i) => uploadName(file, blobs[i]!));
    const parts = files.map((file, i) => ({ fieldName: file.fieldName, fileName: names[i]! }));
    files.forEach((file, i) => form.append(file.fieldName, blobs[i]!, names[i]));
    // fetch writes the multipart content type with its boundary itself.
    const { 'Content-Type': _json, ...sent } = headers;
    new URL(url); // a URL text that cannot be parsed fails before anything is sent
    // Uploads run behind a dialog the lender cannot leave, so a stalled one must end; ordinary
    // calls keep no limit.
    const response = await withTimeLimit(this.timer, UPLOAD_TIME_LIMIT_MS, async (signal) => {
      const raw = await this.fetchFn(url, { method: 'POST', headers: sent, body: form, signal });
      return toHttpResponse(raw, {
        method: 'POST',
        url,
        path,
        withSessionToken: carriedSessionToken(headers, raw.url || url),
      });
    });
    reactToExpiredSession(response);
    const data = safeText(response);
    this.inspector.recordCall({
      time: new Date(),
      method: 'POST',
      url,
      requestHeaders: sent,
      requestBody: fields,
      requestFiles: parts,
      statusCode: response.statusCode,
      responseBody: data,
    });
    this.inspector.logUpload({
      time: new Date(),
      endpoint: url,
      fields,
      files: parts,
      statusCode: response.statusCode,
      data,
    });
    this.finishTrace(trace, response);
    return response;
  }

  private async send(
    url: string,
    buildHeaders: () => Promise<Record<string, string>>,
    request: Omit<PlainRequest, 'url' | 'headers'>,
  ): Promise<HttpResponse> {
    const trace = this.startTrace(url, request.method);
    // Parsing first makes a malformed base URL fail the same way on every platform.
    new URL(url);
    const headers = tokenOnlyForBackEnd(url, await buildHeaders());
    const exchange = async (signal?: AbortSignal) => {
      const raw = await this.fetchFn(url, {
        method: request.method,
        headers,
        body: request.body,
        signal,
      });
      return toHttpResponse(raw, {
        method: request.method,
        url,
        path: request.path,
        withSessionToken: carriedSessionToken(headers, raw.url || url),
      });
    };
    const response = request.timeLimited
      ? await withTimeLimit(this.timer, REQUEST_TIME_LIMIT_MS, exchange, request.signal)
      : await exchange(request.signal);
    // Every call to the back end meets the one session reaction here, whether its data source
    // reads the answer through the response check or judges the status itself.
    reactToExpiredSession(response);
    this.inspector.recordCall({
      time: new Date(),
      method: request.method,
      url,
      requestHeaders: headers,
      requestBody: request.body,
      statusCode: response.statusCode,
      responseBody: safeText(response),
    });
    this.finishTrace(trace, response, request.body);
    return response;
  }

  private startTrace(url: string, method: string): HttpTrace | undefined {
    try {
      return this.tracer.startHttpTrace(url, method);
    } catch (error) {
      logTraceError(error);
      return undefined;
    }
  }

  private finishTrace(trace: HttpTrace | undefined, response: HttpResponse, body?: string): void {
    if (!trace) return;
    try {
      trace.finish({
        requestPayloadSize: body === undefined ? undefined : new TextEncoder().encode(body).length,
        responseContentType: response.header('content-type'),
        httpResponseCode: response.statusCode,
        responsePayloadSize: response.contentLength,
      });
    } catch (error) {
      logTraceError(error);
    }
  }
}

async function toHttpResponse(
  raw: Response,
  request: HttpResponse['request'],
): Promise<HttpResponse> {
  // The whole body is read here, however many chunks it arrives in.
  const bytes = new Uint8Array(await raw.arrayBuffer());
  const headers: Record<string, string> = {};
  raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return new HttpResponse(raw.status, bytes, headers, request);
}

/** The body as text for the inspector; a body that is not text is noted, not thrown. */
function safeText(response: HttpResponse): string {
  try {
    return response.body;
  } catch {
    return `<${response.contentLength} bytes>`;
  }
}
