import { ApiFailure } from '../api/api-failure';
import { optionalIntegerParam, optionalTextParam } from './params';

/** One page of a list by the parameters `page` (from 1; 0 counts as the first page too) and `limit` (`defaultLimit`). */
export function pageOf<T>(items: readonly T[], params: Record<string, unknown>, defaultLimit: number): T[] {
  const page = optionalIntegerParam(params, 'page') ?? 1;
  const limit = optionalIntegerParam(params, 'limit') ?? defaultLimit;
  if (page < 0) {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "page" must be 0 or more.');
  }
  if (limit < 1) {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "limit" must be 1 or more.');
  }
  const start = (Math.max(page, 1) - 1) * limit;
  return items.slice(start, start + limit);
}

/** Orders list entries by their creation time as `sort_by` "created_ts" and `sort_dir` ask; newest first by default. */
export function sortedByCreation<T extends { created_ts: string }>(items: T[], params: Record<string, unknown>): T[] {
  const sortBy = optionalTextParam(params, 'sort_by') ?? '';
  const sortDir = optionalTextParam(params, 'sort_dir') ?? '';
  if (sortBy !== '' && sortBy !== 'created_ts') {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "sort_by" must be "created_ts".');
  }
  if (sortDir !== '' && sortDir !== 'asc' && sortDir !== 'desc') {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "sort_dir" must be "asc" or "desc".');
  }
  const direction = sortDir === 'asc' ? 1 : -1;
  return [...items].sort((a, b) => direction * (Number(a.created_ts) - Number(b.created_ts)));
}
