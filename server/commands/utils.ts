/*
 * Answers small queries around the session: a link's session id traded for a token, static pages,
 * the consent requirement and the unread counts. The counts need a signed-in member, while the
 * others work without a token and read what they need from the request and the shared data.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { STATIC_PAGES } from '../data/static-pages';
import { inboxThreads } from './inbox';
import { optionalTextParam, requireSystemId, textParam } from './params';

/** Exchanges the "h" value of a link for a session token. */
function checkSession(ctx: CommandContext) {
  const sessionId = optionalTextParam(ctx.params, 'session_id');
  // A missing id, an unknown id and an id whose member cannot be found all end in the same refusal
  // below.
  const userId = sessionId ? ctx.services.data.linkSessions.get(sessionId) : undefined;
  const member = userId === undefined ? undefined : ctx.services.data.memberById(userId);
  if (!member) {
    throw new ApiFailure(400, 'session_invalid', 'This link has expired or is not valid. Please sign in.');
  }
  return ok({ jwt: ctx.services.tokens.issue(member.profile) });
}

function staticPage(ctx: CommandContext) {
  requireSystemId(ctx.params);
  const name = textParam(ctx.params, 'page');
  // The own-key check keeps names that objects inherit, such as "constructor", from being taken
  // for a page.
  const page = Object.hasOwn(STATIC_PAGES, name) ? STATIC_PAGES[name] : undefined;
  if (!page) {
    throw new ApiFailure(404, 'page_not_found', `There is no page "${name}".`);
  }
  return ok({ ...page });
}

/** Unread conversations and unseen updates of the member. */
function unreadCounts(ctx: CommandContext) {
  const member = signedInMember(ctx);
  // Both numbers are counted afresh on each call, so no separate counter has to be kept in step
  // when a thread is read or an update is seen.
  return ok({
    inbox: inboxThreads(ctx.services.data, member).filter((t) => !t.is_read).length,
    updates: member.updates.filter((u) => u.new).length,
  });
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
  { method: 'GET', version: '1', command: 'utils.page', token: false, handle: staticPage },
  { method: 'GET', version: '2', command: 'utils.unread', token: true, handle: unreadCounts },
];
