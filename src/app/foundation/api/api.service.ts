import { Injectable, inject, signal } from '@angular/core';
import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpProgressEvent,
  HttpResponse,
} from '@angular/common/http';
import { Observable, Subject, Subscription, filter, firstValueFrom, interval, map, take } from 'rxjs';

import { AppConfig } from '../config/app-config';
import { DeviceInfoService } from '../device/device-info.service';
import { ApiCallEvent, ApiCallFilter, ApiCallOptions, ApiCallType } from './api-call-event';
import { ApiErrorItem, ApiErrorModifier } from './api-error-modifier';
import { ApiTimeoutError } from './api-timeout-error';
import { CallOutcome, OutageKind, UnansweredReads, outageKindOf } from './unanswered-reads';

/** A failure that reaches callers and `httpErrorStream$`: the HTTP failure or the time-out. */
export type ApiFailure = HttpErrorResponse | ApiTimeoutError;

const TOKEN_CHECK_MILLIS = 500;
const TOKEN_CHECKS = 21;

/**
 * Asked about a 401 on a call that carried the token: resolves true when the token was renewed since the call was
 * sent (by a re-login it may have started or joined), so the call is worth sending once more.
 */
export type ApiReauthHandler = (sentToken: string | null) => Promise<boolean>;

interface PreparedCall {
  options: Required<Omit<ApiCallOptions, 'params'>>;
  params: Record<string, unknown>;
  waitForToken: boolean;
}

/**
 * The one road to the API server. Every call leaves its trace on `eventStream$` and in the lists of running and
 * failed calls, which screens query instead of keeping busy and error flags of their own. Status reactions belong
 * to the session; this service only reports.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly errorModifier = inject(ApiErrorModifier);

  private token: string | null = '';
  private appLanguage = 'en';
  private readonly deviceLanguage = 'en';
  private callCounter = 0;
  private readonly networkError = signal(false);
  /** Signals, so that screens whose busy and error states query these lists redraw as calls start and end. */
  private readonly runningList = signal<readonly ApiCallEvent[]>([]);
  private readonly failedList = signal<readonly ApiCallEvent[]>([]);
  private reauthHandler: ApiReauthHandler | null = null;
  private readonly unansweredReads = new UnansweredReads();
  private readonly outage = signal<OutageKind>('none');

  private readonly events = new Subject<ApiCallEvent>();
  private readonly errors = new Subject<ApiCallEvent>();
  private readonly httpErrors = new Subject<ApiFailure>();

  readonly eventStream$ = this.events.asObservable();
  readonly errorStream$ = this.errors.asObservable();
  readonly httpErrorStream$ = this.httpErrors.asObservable();

  constructor() {
    // The service hears its own records first, so other listeners find the lists already updated.
    this.events.subscribe((record) => this.track(record));
  }

  set apiToken(token: string | null) {
    this.token = token;
  }

  get hasToken(): boolean {
    return this.token !== null && this.token !== '';
  }

  get wasNetworkError(): boolean {
    return this.networkError();
  }

  /** How the server last failed to answer a call of this run: "none" while it has answered every one. */
  get lastOutage(): OutageKind {
    return this.outage();
  }

  /** Some read of this run met no connection, a time-out or a server error, and has not been answered since. */
  get hasUnansweredReads(): boolean {
    return !this.unansweredReads.isEmpty;
  }

  /**
   * Sends once more, quietly (as background calls), every read that the server has left unanswered, and tells
   * whether it answers them all now. A 401 among them goes through the session's silent re-login first.
   */
  async retryUnansweredReads(): Promise<boolean> {
    const retries = this.unansweredReads
      .list()
      .map((read) =>
        firstValueFrom(this.callRaw({ ...read, callType: asBackground(read.callType) }), { defaultValue: null }).catch(
          () => null,
        ),
      );
    await Promise.all(retries);
    return this.unansweredReads.isEmpty;
  }

  /** The session's answer to a 401; without one a 401 goes to the caller at once. */
  setReauthHandler(handler: ApiReauthHandler | null): void {
    this.reauthHandler = handler;
  }

  setAppLanguage(code: string): void {
    this.appLanguage = code;
  }

  /** Sends the command when started and yields the reply's body once; a reply without a body completes empty. */
  call<T = unknown>(options: ApiCallOptions): Observable<T> {
    return this.execute(this.prepare(options)).pipe(
      filter((response) => hasBody(response.body)),
      map((response) => response.body as T),
    );
  }

  /** Like `call`, yielding the whole final response (status, headers and body). */
  callRaw<T = unknown>(options: ApiCallOptions): Observable<HttpResponse<T>> {
    return this.execute(this.prepare(options)).pipe(
      filter((response) => hasBody(response.body)),
      map((response) => response as HttpResponse<T>),
    );
  }

  hasCallType(type: string, callType: ApiCallType | ApiCallType[] | undefined): boolean {
    if (!type) {
      return false;
    }
    return Array.isArray(callType) ? (callType as string[]).includes(type) : callType === type;
  }

  isInEventList(query: ApiCallFilter): boolean {
    const running = this.runningList();
    return running.length > 0 && (query.identifier === '*' || running.some((r) => matches(query, r)));
  }

  isInErrorList(query: ApiCallFilter): boolean {
    const failed = this.failedList();
    return failed.length > 0 && (query.identifier === '*' || failed.some((r) => matches(query, r)));
  }

  getFromErrorList(query: ApiCallFilter, errorsOnly: true): ApiErrorItem[];
  getFromErrorList(query: ApiCallFilter, errorsOnly?: false): ApiCallEvent[];
  getFromErrorList(query: ApiCallFilter, errorsOnly = false): ApiCallEvent[] | ApiErrorItem[] {
    const failed = this.failedList();
    const records = query.identifier === '*' ? [...failed] : failed.filter((r) => matches(query, r));
    return errorsOnly ? this.errorItemsOf(records) : records;
  }

  getAllErrors(): ApiErrorItem[] {
    return this.errorItemsOf(this.failedList());
  }

  getAllErrorsTextOnly(): string[] {
    return this.getAllErrors().map((item) => item.error);
  }

  clearErrorList(query: ApiCallFilter | null = null): boolean {
    this.failedList.update((failed) =>
      query && query.identifier !== '*' ? failed.filter((r) => !matches(query, r)) : [],
    );
    return true;
  }

  /** What happens at invocation, before the caller starts the call. */
  private prepare(callOptions: ApiCallOptions): PreparedCall {
    const options = {
      useToken: false,
      commandVersion: '1',
      callType: 'normal' as ApiCallType,
      reportProgress: false,
      responseType: 'json' as const,
      identifier: '',
      doRemoveErrorForCommand: true,
      ...dropUndefined(callOptions),
    };
    this.networkError.set(false);
    if (options.doRemoveErrorForCommand) {
      const sameCall: ApiCallFilter = {
        command: options.command,
        method: options.method,
        callType: options.callType,
      };
      if (options.identifier) {
        sameCall.identifier = options.identifier;
      }
      this.clearErrorList(sameCall);
    }
    const { params, ...rest } = options;
    return {
      options: rest,
      params: cleanParams(params),
      waitForToken: options.useToken && !this.hasToken,
    };
  }

  private execute(prepared: PreparedCall): Observable<HttpResponse<unknown>> {
    return new Observable<HttpResponse<unknown>>((subscriber) => {
      const { options } = prepared;
      const asSent: ApiCallOptions = { ...options, params: prepared.params };
      let record: ApiCallEvent | undefined;
      let finished = false;
      /** The final response reached the caller, so a caller that leaves now has seen a success. */
      let answered = false;
      /** The call was sent once more after a 401 and a renewed token. */
      let resent = false;
      let sentToken: string | null = null;
      let request: Subscription | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const publish = (changes: Partial<ApiCallEvent>) => {
        record = { ...(record as ApiCallEvent), ...changes, time: Date.now() };
        this.events.next({ ...record });
      };

      const end = () => {
        finished = true;
        clearTimeout(timer);
      };

      const startTimer = () => {
        clearTimeout(timer);
        timer = setTimeout(onTimeout, AppConfig.API_REQUEST_TIMEOUT_MILLIS);
      };

      const send = () => {
        const body = options.method === 'get' ? null : prepared.params;
        const url =
          AppConfig.API_SERVER_URL.replace('{v}', options.commandVersion).replace('{c}', options.command) +
          (options.method === 'get' ? queryString(prepared.params) : '');
        if (!resent) {
          publish({
            command: options.command,
            method: options.method,
            data: {},
            event: 'init',
            callType: options.callType,
            identifier: options.identifier,
            _uuid: String(++this.callCounter),
          });
        }
        sentToken = this.token;
        startTimer();
        request = this.http
          .request(options.method.toUpperCase(), url, {
            body,
            headers: this.headers(options.useToken),
            observe: 'events',
            reportProgress: options.reportProgress,
            responseType: 'json',
            withCredentials: false,
          })
          .subscribe({ next: onEvent, error: onFailure, complete: onComplete });
      };

      const onEvent = (event: HttpEvent<unknown>) => {
        const changes: Partial<ApiCallEvent> = { event: 'next', data: event, eventType: HttpEventType[event.type] };
        const isProgress = event.type === HttpEventType.UploadProgress || event.type === HttpEventType.DownloadProgress;
        if (isProgress && options.reportProgress) {
          const percentage = progressPercentage(event as HttpProgressEvent);
          changes.percentage = percentage;
          changes.data = { ...event, percentage };
        }
        if (isProgress) {
          // Bytes still flowing: the time-out counts from the last progress, so a slow upload is not cut.
          startTimer();
        }
        publish(changes);
        if (event.type === HttpEventType.Response) {
          answered = true;
          this.noteOutcome(asSent, 'answered');
          subscriber.next(event);
        }
      };

      const onComplete = () => {
        publish({ event: 'complete', data: null });
        end();
        subscriber.complete();
        publish({ event: 'finalize' });
      };

      const onFailure = (failure: HttpErrorResponse) => {
        if (failure.status === 401 && !resent && this.mayRenewToken(options)) {
          clearTimeout(timer);
          const handler = this.reauthHandler as ApiReauthHandler;
          handler(sentToken).then(
            (renewed) => (finished ? undefined : renewed ? resend() : fail(failure)),
            () => (finished ? undefined : fail(failure)),
          );
          return;
        }
        fail(failure);
      };

      const resend = () => {
        resent = true;
        send();
      };

      const fail = (failure: HttpErrorResponse) => {
        publish({ event: 'error', data: failure });
        if (failure.status === 0) {
          this.networkError.set(true);
        }
        this.noteOutcome(asSent, failure.status);
        end();
        this.httpErrors.next(failure);
        subscriber.error(failure);
        publish({ event: 'finalize' });
      };

      const onTimeout = () => {
        end();
        request?.unsubscribe();
        publish({ event: 'finalize' });
        const failure = new ApiTimeoutError(options.command, AppConfig.API_REQUEST_TIMEOUT_MILLIS);
        this.noteOutcome(asSent, 'timeout');
        this.httpErrors.next(failure);
        subscriber.error(failure);
      };

      const tokenWait = prepared.waitForToken
        ? interval(TOKEN_CHECK_MILLIS)
            .pipe(
              filter((check) => this.hasToken || check >= TOKEN_CHECKS - 1),
              take(1),
            )
            .subscribe(() => send())
        : (send(), undefined);

      return () => {
        tokenWait?.unsubscribe();
        if (finished) {
          return;
        }
        end();
        request?.unsubscribe();
        if (answered) {
          // The caller took the reply and left (`firstValueFrom`, `take(1)`): the call still succeeded.
          publish({ event: 'complete', data: null });
        }
        if (record) {
          publish({ event: 'finalize' });
        }
      };
    });
  }

  private noteOutcome(call: ApiCallOptions, outcome: CallOutcome): void {
    this.unansweredReads.note(call, outcome);
    const kind = outageKindOf(outcome);
    if (kind) {
      this.outage.set(kind);
    }
  }

  /** A 401 on a call that carried the token and does not handle its own 401 goes to the session first. */
  private mayRenewToken(options: PreparedCall['options']): boolean {
    return !!this.reauthHandler && options.useToken && !this.hasCallType('ignore_401', options.callType);
  }

  private headers(useToken: boolean): HttpHeaders {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'App-Language': this.appLanguage,
      'Accept-Language': this.deviceLanguage,
      'App-Version': AppConfig.APP_VERSION,
      'App-OS': this.deviceInfo.platform,
      'System-ID': AppConfig.API_SYSTEM_ID,
      'App-Device-Info': asciiJson(this.deviceInfo.infoFilteredObject),
    };
    if (useToken && this.hasToken) {
      headers['Authorization'] = 'Bearer ' + this.token;
    }
    return new HttpHeaders(headers);
  }

  private track(record: ApiCallEvent): void {
    if (record.event === 'error') {
      this.failedList.update((failed) => [...failed, record]);
      this.errors.next(record);
    }
    if (record.event === 'complete' || record.event === 'error' || record.event === 'finalize') {
      this.runningList.update((running) => running.filter((call) => call._uuid !== record._uuid));
    } else {
      this.runningList.update((running) => [...running, record]);
    }
  }

  private errorItemsOf(records: readonly ApiCallEvent[]): ApiErrorItem[] {
    const items = records.flatMap((record) => {
      const errors = record.data?.error?.errors;
      return Array.isArray(errors) ? (errors as ApiErrorItem[]) : [];
    });
    return this.errorModifier.modifyErrors(items);
  }
}

/** The call type with "background" added, so that a call sent again draws no toast of the status reactions. */
function asBackground(callType: ApiCallOptions['callType']): ApiCallType[] {
  const types = Array.isArray(callType) ? callType : [callType ?? 'normal'];
  return [...types.filter((type) => type !== 'normal' && type !== 'background'), 'background'];
}

function hasBody(body: unknown): boolean {
  return body !== null && body !== undefined && body !== '';
}

function dropUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as T;
}

/** Lists become records keyed "0", "1", ...; null and absent members are not sent. */
function cleanParams(params: ApiCallOptions['params']): Record<string, unknown> {
  const record: Record<string, unknown> = Array.isArray(params)
    ? Object.fromEntries(params.map((element, index) => [String(index), element]))
    : { ...(params ?? {}) };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));
}

/** Every key and value is encoded with `encodeURIComponent`, so "+", "&" and "=" reach the server as typed. */
function queryString(params: Record<string, unknown>): string {
  const pairs = Object.entries(params).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).map(
      (element) => `${encodeURIComponent(key)}=${encodeURIComponent(String(element))}`,
    ),
  );
  return pairs.length ? '?' + pairs.join('&') : '';
}

function progressPercentage(event: HttpProgressEvent): number {
  return event.total ? Math.min(100, Math.ceil((event.loaded / event.total) * 100)) : -1;
}

/** JSON text with every character outside printable ASCII escaped, so it is always a valid header value. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[^\x20-\x7e]/g,
    (char) => '\\u' + char.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

/** A filter matches when each member it names equals the record's; a list must be held by the record's list. */
function matches(query: ApiCallFilter, record: ApiCallEvent): boolean {
  return Object.entries(query).every(([key, expected]) => {
    if (expected === undefined) {
      return true;
    }
    const actual = (record as unknown as Record<string, unknown>)[key];
    if (Array.isArray(expected)) {
      return Array.isArray(actual) && expected.every((element) => actual.includes(element));
    }
    return actual === expected;
  });
}
