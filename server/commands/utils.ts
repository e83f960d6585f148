import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok } from '../api/command-definition';
import { optionalTextParam } from './params';

/** Exchanges the "h" value of a link for a session token. */
function checkSession(ctx: CommandContext) {
  const sessionId = optionalTextParam(ctx.params, 'session_id');
  const userId = sessionId ? ctx.services.data.linkSessions.get(sessionId) : undefined;
  const member = userId === undefined ? undefined : ctx.services.data.memberById(userId);
  if (!member) throw new ApiFailure(400, 'session_invalid', 'This link has expired or is not valid. Please sign in.');
  return ok({ jwt: ctx.services.tokens.issue(member.profile) });
}

export const UTILS_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '2', command: 'utils.checkSession', token: false, handle: checkSession },
  {
    method: 'GET',
    version: '1',
    command: 'utils.consentRequired',
    token: false,
    handle: (ctx) => ok({ ...ctx.services.data.consentRequirement }),
  },
];
