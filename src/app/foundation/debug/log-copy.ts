import { HttpHeaders, HttpParams } from '@angular/common/http';

import { FILTERED, isSecretKey, isSecretQueryKey, scrubText } from './log-scrubber';

/** Deeper members are kept as their text, so a huge or self-referencing graph cannot stall logging. */
const MAX_DEPTH = 12;

/**
 * A deep copy of `value` for the debug log and error reports, with secrets blanked. It never throws: a member
 * that cannot be copied (a function, a DOM node, a getter that fails, a cycle) becomes its text.
 */
export function copyForLog(value: unknown): unknown {
  return copy(value, 0, new WeakSet<object>());
}

function copy(value: unknown, depth: number, path: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (typeof value === 'function') {
    return `[function ${value.name || 'anonymous'}]`;
  }
  if (typeof value === 'bigint' || typeof value === 'symbol') {
    return value.toString();
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (path.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH || isHostObject(value)) {
    return asText(value);
  }
  path.add(value);
  try {
    return copyObject(value, depth + 1, path);
  } catch {
    return asText(value);
  } finally {
    path.delete(value);
  }
}

function copyObject(value: object, depth: number, path: WeakSet<object>): unknown {
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (value instanceof RegExp) {
    return new RegExp(value.source, value.flags);
  }
  if (value instanceof HttpHeaders) {
    return copyHeaders(value);
  }
  if (value instanceof HttpParams) {
    return copyParams(value);
  }
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    return `[binary ${value.byteLength} bytes]`;
  }
  if (Array.isArray(value)) {
    return value.map((item) => copy(item, depth, path));
  }
  if (value instanceof Map) {
    const result = new Map<unknown, unknown>();
    for (const [key, item] of value) {
      result.set(key, typeof key === 'string' && isSecretKey(key) ? FILTERED : copy(item, depth, path));
    }
    return result;
  }
  if (value instanceof Set) {
    return new Set([...value].map((item) => copy(item, depth, path)));
  }
  const result: Record<string, unknown> = {};
  if (value instanceof Error) {
    // name, message and stack are not enumerable on errors, so they are taken explicitly.
    result['name'] = value.name;
    result['message'] = scrubText(value.message);
    result['stack'] = value.stack ? scrubText(value.stack) : '';
  }
  for (const key of Object.keys(value)) {
    result[key] = isSecretKey(key) ? FILTERED : copyMember(value, key, depth, path);
  }
  return result;
}

function copyMember(owner: object, key: string, depth: number, path: WeakSet<object>): unknown {
  let member: unknown;
  try {
    member = (owner as Record<string, unknown>)[key];
  } catch {
    return '[unreadable]';
  }
  return copy(member, depth, path);
}

function copyHeaders(headers: HttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const name of headers.keys()) {
    result[name] = isSecretKey(name) ? FILTERED : scrubText((headers.getAll(name) ?? []).join(', '));
  }
  return result;
}

function copyParams(params: HttpParams): Record<string, string> {
  const result: Record<string, string> = {};
  for (const name of params.keys()) {
    result[name] = isSecretQueryKey(name) ? FILTERED : scrubText((params.getAll(name) ?? []).join(','));
  }
  return result;
}

/** Window, documents, elements and events: their graphs are huge and cyclic, so only their text is kept. */
function isHostObject(value: object): boolean {
  return (
    (typeof Node !== 'undefined' && value instanceof Node) ||
    (typeof Window !== 'undefined' && value instanceof Window) ||
    (typeof Event !== 'undefined' && value instanceof Event)
  );
}

function asText(value: object): string {
  try {
    return scrubText(String(value));
  } catch {
    return Object.prototype.toString.call(value);
  }
}
