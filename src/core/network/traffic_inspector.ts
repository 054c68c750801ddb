/** One exchange with the back end as the inspector keeps it. */
export interface TrafficCall {
  time: Date;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  /** The JSON text sent, or the text fields of a multipart form. */
  requestBody?: string | Record<string, string>;
  /** File parts of a multipart form: field name and file name. */
  requestFiles?: { fieldName: string; fileName: string }[];
  statusCode: number;
  responseBody: string;
}

/** A multipart upload as the inspector's log line tells it. */
export interface TrafficUpload {
  time: Date;
  endpoint: string;
  fields: Record<string, string>;
  files: { fieldName: string; fileName: string }[];
  statusCode: number;
  /** The response body text. */
  data: string;
}

export interface TrafficLogEntry {
  time: Date;
  level: 'info' | 'error';
  message: string;
}

/**
 * Records the app's HTTP traffic for developers. Only development builds keep anything; the
 * shipped app gets the inert one, so no request or response is held in memory there.
 */
export abstract class TrafficInspector {
  abstract recordCall(call: TrafficCall): void;
  /** Adds the log line of a multipart upload: info for status 200, else error. */
  abstract logUpload(upload: TrafficUpload): void;
}
