import { recordMaker, RecordMaker, RecordShape } from './record-maker';

/** One reason why a command failed: a machine key and the text for the user (or a translation key). */
export interface ApiError {
  key: string;
  error: string;
}

/** A text for the user that comes with a successful reply. */
export interface ApiMessage {
  key: string;
  message: string;
}

/** One line of the server's diagnostics. */
export interface ApiDebugItem {
  timestamp: string;
  message: string;
}

/**
 * The envelope of every reply, successful or not; the command's payload travels in `data`. A failed command comes
 * back with an HTTP error status and this envelope, `errors` filled, as the failure's `error` member.
 */
// The payload differs per command; named replies narrow it.
export interface ResponseBase<T = unknown> {
  errors: ApiError[];
  messages: ApiMessage[];
  data: T;
  timestamp: number;
  duration: string;
  status: number;
  debug: ApiDebugItem[];
  request_stack: unknown[];
}

/** A reply whose payload is not read: the caller uses success or failure, and `messages` where it shows them. */
export type NoDataResponse = ResponseBase<boolean>;

export const makeApiError = recordMaker<ApiError>({ defaults: () => ({ key: '', error: '' }) });
export const makeApiMessage = recordMaker<ApiMessage>({ defaults: () => ({ key: '', message: '' }) });
export const makeApiDebugItem = recordMaker<ApiDebugItem>({ defaults: () => ({ timestamp: '', message: '' }) });

const envelopeShape: RecordShape<ResponseBase> = {
  defaults: () => ({
    errors: [],
    messages: [],
    data: false,
    timestamp: 0,
    duration: '',
    status: 0,
    debug: [],
    request_stack: [],
  }),
  lists: { errors: makeApiError, messages: makeApiMessage, debug: makeApiDebugItem },
};

export const makeResponseBase = recordMaker<ResponseBase>(envelopeShape);
export const makeNoDataResponse = recordMaker<NoDataResponse>(envelopeShape as RecordShape<NoDataResponse>);

/** The making operation of a named reply whose payload is a record made with its own defaults. */
export function responseMaker<T extends object>(makeData: RecordMaker<T>): RecordMaker<ResponseBase<T>> {
  return recordMaker<ResponseBase<T>>({
    ...(envelopeShape as RecordShape<ResponseBase<T>>),
    records: { data: makeData as RecordMaker<NonNullable<T>> },
  });
}
