/*
 * Answers the read commands for profiles: a single profile, suggestions, the relationship lists
 * and the blocked members. The lists share one path: choose members, turn them into list items as
 * seen by the viewer, then cut out the requested page. Relations are read from the viewer's
 * record, and nothing is changed here.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { RelationRecord } from '../data/member-record';
import { ProfileListItem } from '../data/records';
import { fitsMatchPref, othersVisibleTo, profileListItem } from './member-views';
import { pageOf, sortedByCreation } from './paging';
import { textParam } from './params';

/**
 * Page size for suggestions, handed to `pageOf` with the request's parameters.
 */
const SUGGESTION_PAGE = 40;
const LIST_PAGE = 50;

/** Relations after which a member is no longer suggested: the viewer has decided on them. */
const DECIDED: ReadonlySet<string> = new Set(['likes', 'match', 'superlike', 'dislikes', 'disliked']);

/**
 * A match is stored under either value; the superlike status tells the list rules which side sent
 * the superlike.
 */
function isMutual(relation: RelationRecord): boolean {
  return relation.relationship === 'match' || relation.relationship === 'superlike';
}

/** Which relations each relationship list holds, as the client files members into them. */
const LIST_RULES: Readonly<Record<string, (relation: RelationRecord) => boolean>> = {
  'profile.likedUs': (r) =>
    r.relationship === 'liked' ||
    (isMutual(r) && (r.superlike_status === '' || r.superlike_status === 'superliked_you')),
  'profile.weLiked': (r) =>
    r.relationship === 'likes' ||
    (isMutual(r) && (r.superlike_status === '' || r.superlike_status === 'you_superliked')),
  'profile.matches': (r) => isMutual(r),
};

function getProfile(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const username = textParam(ctx.params, 'username');
  const member = ctx.services.data.memberByUsername(username.trim());
  // Viewers always see their own profile, even when deactivated. For others, deactivation or a
  // block of the viewer looks like an unknown name.
  const hidden = !member || (member !== viewer && (member.deactivated || member.blocked.has(viewer.profile.user_id)));
  if (hidden) {
    throw new ApiFailure(404, 'profile_not_found', `There is no member "${username}".`);
  }
  return ok(profileListItem(ctx.services.data, viewer, member));
}

/** Members the viewer has not decided on or skipped yet that fit the viewer's match preferences. */
function suggestions(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  // "liked" is not among the decided relations, so members who liked the viewer are still
  // suggested until the viewer answers.
  const items = othersVisibleTo(ctx.services.data, viewer)
    .filter((m) => !DECIDED.has(viewer.relations.get(m.profile.user_id)?.relationship ?? ''))
    .filter((m) => !viewer.skipped.has(m.profile.user_id))
    .filter((m) => fitsMatchPref(viewer, m))
    .map((m) => profileListItem(ctx.services.data, viewer, m));
  // Paging comes after the filters, so members left out do not use up places on a page.
  return ok({ items: pageOf(items, ctx.params, SUGGESTION_PAGE) });
}

/**
 * Builds the handler for one list. The rule is looked up once, when the command table is built, so
 * the command must be a key of `LIST_RULES`.
 */
function relationshipList(command: string) {
  const belongs = LIST_RULES[command];
  return (ctx: CommandContext) => {
    const viewer = signedInMember(ctx);
    const items = othersVisibleTo(ctx.services.data, viewer)
      .filter((m) => {
        // Members without a relation are in none of the lists. A match with an empty superlike
        // status is in all three, while one with "you_superliked" is missing from
        // `profile.likedUs`.
        const relation = viewer.relations.get(m.profile.user_id);
        return relation !== undefined && belongs(relation);
      })
      .map((m) => profileListItem(ctx.services.data, viewer, m));
    // Sorted before it is cut, as sorting single pages would leave the order wrong across them.
    return ok({ items: pageOf(sortedByCreation(items, ctx.params), ctx.params, LIST_PAGE) });
  };
}

/** The members the viewer blocked, with the time of the block as the entry's creation time. */
function blockedList(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const items: ProfileListItem[] = [];
  // Starts from the viewer's blocks rather than from the members, because the time of the block is
  // stored there.
  for (const [userId, blockedAt] of viewer.blocked) {
    const member = ctx.services.data.visibleMember(userId);
    if (member) {
      // The new `created_ts` must follow the spread, or the item's own value would replace it;
      // sorting then goes by the time of the block.
      items.push({ ...profileListItem(ctx.services.data, viewer, member), created_ts: String(blockedAt) });
    }
  }
  return ok({ items: pageOf(sortedByCreation(items, ctx.params), ctx.params, LIST_PAGE) });
}

/**
 * The relationship commands come from the keys of `LIST_RULES`, so a new rule there also adds its
 * command.
 */
export const PROFILE_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '1', command: 'profile', token: true, handle: getProfile },
  { method: 'GET', version: '1', command: 'profile.suggestions', token: true, handle: suggestions },
  ...Object.keys(LIST_RULES).map((command): CommandDefinition => ({
    method: 'GET',
    version: '1',
    command,
    token: true,
    handle: relationshipList(command),
  })),
  { method: 'GET', version: '2', command: 'lists.blocked', token: true, handle: blockedList },
];
