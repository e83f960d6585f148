/*
 * Accepts reports about push notices from clients without a token, checking their form and storing
 * nothing itself. Both commands share one handler, so their rules are the same.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok } from '../api/command-definition';
import { requireSystemId } from './params';

/** A report that a push notice was shown or tapped; the request log keeps it for tests to read. */
function noticeReport(ctx: CommandContext) {
  requireSystemId(ctx.params);
  const id = ctx.params['id'];
  // The id may be non-empty text or a finite number, so 0 passes while "" and a missing id fail.
  if ((typeof id !== 'string' || id === '') && (typeof id !== 'number' || !Number.isFinite(id))) {
    throw new ApiFailure(400, 'missing_parameter', 'The parameter "id" must name the notice.');
  }
  const data = ctx.params['data'];
  // Null and arrays need their own tests because typeof gives "object" for both.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "data" must be the notice as an object.');
  }
  return ok(true);
}

export const NOTIFICATIONS_COMMANDS: readonly CommandDefinition[] = [
  { method: 'POST', version: '1', command: 'notifications.displayed', token: false, handle: noticeReport },
  { method: 'POST', version: '1', command: 'notifications.clicked', token: false, handle: noticeReport },
];
