import { ApiFailure } from '../api/api-failure';

/** The system id every call made without a token carries. */
export const SYSTEM_ID = 'm44_velmora';

function missing(name: string): ApiFailure {
  return new ApiFailure(400, 'missing_parameter', `The parameter "${name}" is required.`);
}

function invalid(name: string, what: string): ApiFailure {
  return new ApiFailure(400, 'invalid_parameter', `The parameter "${name}" must be ${what}.`);
}

/** A required text; a number is taken as its decimal text. */
export function textParam(params: Record<string, unknown>, name: string): string {
  const value = optionalTextParam(params, name);
  if (value === undefined || value === '') {
    throw missing(name);
  }
  return value;
}

export function optionalTextParam(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  throw invalid(name, 'a text');
}

/** A required whole number, given as a JSON number or as decimal text (query strings). */
export function integerParam(params: Record<string, unknown>, name: string): number {
  const value = optionalIntegerParam(params, name);
  if (value === undefined) {
    throw missing(name);
  }
  return value;
}

export function optionalIntegerParam(params: Record<string, unknown>, name: string): number | undefined {
  const value = params[name];
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number)) {
    throw invalid(name, 'a whole number');
  }
  return number;
}

/** A required boolean: JSON true/false, or "true"/"false"/"1"/"0" in a query string. */
export function booleanParam(params: Record<string, unknown>, name: string): boolean {
  const value = params[name];
  if (value === undefined || value === null) {
    throw missing(name);
  }
  if (typeof value === 'boolean') {
    return value;
  }
  if (value === 'true' || value === '1' || value === 1) {
    return true;
  }
  if (value === 'false' || value === '0' || value === 0) {
    return false;
  }
  throw invalid(name, 'true or false');
}

/** Calls made without a token name the system they belong to. */
export function requireSystemId(params: Record<string, unknown>): void {
  const value = params['system_id'];
  if (value === undefined || value === null || value === '') {
    throw missing('system_id');
  }
  if (value !== SYSTEM_ID) {
    throw new ApiFailure(400, 'invalid_system_id', `Unknown system id "${String(value)}".`);
  }
}
