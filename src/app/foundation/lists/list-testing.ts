import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { AppConfig } from '../config/app-config';

/** One list request seen by the HTTP test controller, with its query parameters. */
export interface ListRequest {
  request: TestRequest;
  version: string;
  query: Record<string, string>;
}

/** Takes the one pending GET of a list command, whatever its version and query. */
export function expectListRequest(http: HttpTestingController, command: string): ListRequest {
  const [prefix, suffix] = AppConfig.API_SERVER_URL.split('{v}');
  const request = http.expectOne((candidate) => {
    const path = candidate.url.split('?')[0];
    return candidate.method === 'GET' && path.startsWith(prefix) && path.endsWith(suffix.replace('{c}', command));
  });
  const path = request.request.url.split('?')[0];
  const version = path.slice(prefix.length, path.length - suffix.replace('{c}', command).length);
  const query = Object.fromEntries(new URL(request.request.url).searchParams.entries());
  return { request, version, query };
}

/** A successful page reply carrying `items`. */
export function pageReply<T>(items: T[]): object {
  return { errors: [], messages: [], data: { items }, status: 200 };
}

/** A failed reply: HTTP 500 with one server error. */
export function failWith(request: TestRequest, key = 'server_error'): void {
  request.flush(
    { errors: [{ key, error: 'Something went wrong' }], messages: [], data: false, status: 500 },
    { status: 500, statusText: 'Server Error' },
  );
}
