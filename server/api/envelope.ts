import { ApiError, ApiMessage, ResponseBase } from '../data/records';

/** The reply envelope around a command's data. */
export function envelope<T>(
  status: number,
  data: T,
  startedAt: number,
  errors: ApiError[] = [],
  messages: ApiMessage[] = [],
): ResponseBase<T> {
  return {
    errors,
    messages,
    data,
    timestamp: Math.floor(Date.now() / 1000),
    duration: ((Date.now() - startedAt) / 1000).toFixed(3),
    status,
    debug: [],
    request_stack: [],
  };
}

/** The failure form: the envelope with `errors` filled and `data` false. */
export function errorEnvelope(status: number, key: string, error: string, startedAt: number): ResponseBase<false> {
  return envelope(status, false as const, startedAt, [{ key, error }]);
}
