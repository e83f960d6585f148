/** HTTP methods in the lower case the callers and the call records use. */
export type ApiMethod = 'get' | 'post' | 'patch' | 'delete';

/** How a call's failures are treated by the session's status reactions. */
export type ApiCallType = 'normal' | 'background' | 'ignore_401';

export type ApiCallEventName = 'init' | 'next' | 'error' | 'complete' | 'finalize';

/** One step of one API call, as published on the event stream and kept in the running and failed lists. */
export interface ApiCallEvent {
  command: string;
  method: ApiMethod;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- per step an empty record, an HTTP event, the HTTP failure or null
  data: any;
  event: ApiCallEventName;
  callType: ApiCallType | ApiCallType[];
  identifier: string;
  time: number;
  _uuid: string;
  eventType?: string;
  percentage?: number;
}

/** A partial record naming the members a query compares. */
export type ApiCallFilter = Partial<Omit<ApiCallEvent, 'callType'>> & { callType?: ApiCallType | ApiCallType[] };

/** The options of one call. */
export interface ApiCallOptions {
  command: string;
  method: ApiMethod;
  useToken?: boolean;
  params?: Record<string, unknown> | unknown[];
  commandVersion?: string;
  callType?: ApiCallType | ApiCallType[];
  reportProgress?: boolean;
  responseType?: 'json';
  identifier?: string;
  doRemoveErrorForCommand?: boolean;
}
