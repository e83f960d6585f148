/*
 * Carries out what a viewer can do from another member's profile page: like, unlike, unmatch, ask
 * for a photo, block, unblock and report. Except for unblocking, the handlers find their target
 * through `visibleOtherMember`, which refuses hidden members. Likes read the viewer's side of the
 * relation and hand the new state to `relate` together with both members. Photo requests and
 * blocks are kept on the viewer's own record.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { MemberRecord } from '../data/member-record';
import { relate } from '../data/relations';
import { Relationship, SuperlikeStatus } from '../data/records';
import { textParam } from './params';

/**
 * Matched exactly, so "Spam" with a capital is refused.
 */
const REPORT_REASONS: ReadonlySet<string> = new Set(['block', 'abuse', 'spam']);

/**
 * Whole seconds since 1970, the unit used for relation and block times.
 */
const now = () => Math.floor(Date.now() / 1000);

/** Another member the viewer may act on: known, visible, not the viewer and not blocking the viewer. */
export function visibleOtherMember(ctx: CommandContext, username: string): MemberRecord {
  const viewer = signedInMember(ctx);
  const member = ctx.services.data.memberByUsername(username.trim());
  // The four cases share one 404, so a viewer cannot tell a block from an unknown name. A member
  // whom the viewer has blocked still passes, since only the other direction is tested.
  if (!member || member === viewer || member.deactivated || member.blocked.has(viewer.profile.user_id)) {
    throw new ApiFailure(404, 'profile_not_found', `There is no member "${username}".`);
  }
  return member;
}

/**
 * No stored relation reads as two empty texts, so callers need no case for undefined.
 */
function relationTo(
  viewer: MemberRecord,
  member: MemberRecord,
): { relationship: Relationship; status: SuperlikeStatus } {
  const relation = viewer.relations.get(member.profile.user_id);
  return { relationship: relation?.relationship ?? '', status: relation?.superlike_status ?? '' };
}

/**
 * Both values mean that each side likes the other, so code that tests for a match has to accept
 * either.
 */
const isMutual = (relationship: Relationship) => relationship === 'match' || relationship === 'superlike';

/** A like from the profile page: mutual when the member liked the viewer already. */
function simpleLike(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const member = visibleOtherMember(ctx, textParam(ctx.params, 'username'));
  const { relationship, status } = relationTo(viewer, member);
  // A repeated like changes nothing and reports no new match; `was_match` is true only for the
  // call that creates the match.
  if (isMutual(relationship) || relationship === 'likes') {
    return ok({ was_match: false });
  }
  const wasMatch = relationship === 'liked';
  // A new match keeps the stored superlike status, so a superlike the member sent earlier is not
  // lost. A one-sided like clears it.
  relate(viewer, member, wasMatch ? 'match' : 'likes', wasMatch ? status : '', now());
  return ok({ was_match: wasMatch });
}

/** Takes the viewer's like back; the member's own like of the viewer stays. */
function simpleUnlike(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const member = visibleOtherMember(ctx, textParam(ctx.params, 'username'));
  const { relationship } = relationTo(viewer, member);
  // From a match the relation falls back to "liked", from a one-sided like to none. Other states,
  // such as "liked" or "dislikes", are left as they are, and the answer is still true.
  if (isMutual(relationship)) {
    relate(viewer, member, 'liked', '', now());
  } else if (relationship === 'likes') {
    relate(viewer, member, '', '', now());
  }
  return ok(true);
}

/** Ends a match: neither side likes the other any more. */
function unmatch(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const member = visibleOtherMember(ctx, textParam(ctx.params, 'username'));
  // Without a match nothing changes and the call still succeeds, so it can be repeated.
  if (isMutual(relationTo(viewer, member).relationship)) {
    relate(viewer, member, '', '', now());
  }
  return ok(true);
}

/** Asks the member for a photo; only a member with a photo of their own may ask. */
function requestPhoto(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const member = visibleOtherMember(ctx, textParam(ctx.params, 'username'));
  // Checked before the request is stored, so a refused call leaves no entry.
  if (viewer.profile.photos.length === 0) {
    throw new ApiFailure(400, 'photo_request_add_photo_first', 'Upload a photo of your own first.');
  }
  // Keeps one entry per member, however often the viewer asks.
  if (!viewer.photoRequests.includes(member.profile.user_id)) {
    viewer.photoRequests.push(member.profile.user_id);
  }
  return ok(true);
}

function block(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const member = visibleOtherMember(ctx, textParam(ctx.params, 'username'));
  // Blocking again keeps the first time, which the list of blocked members shows as the entry's
  // creation time. The relation between the two is not touched.
  if (!viewer.blocked.has(member.profile.user_id)) {
    viewer.blocked.set(member.profile.user_id, now());
  }
  return ok(true);
}

/** Unblocks a member the viewer blocked; a blocked member is not visible, so it is looked up by name alone. */
function unblock(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const username = textParam(ctx.params, 'username');
  // Skips the checks of `visibleOtherMember`, so a member who has since deactivated or blocked the
  // viewer in turn can still be unblocked.
  const member = ctx.services.data.memberByUsername(username.trim());
  if (!member || !viewer.blocked.has(member.profile.user_id)) {
    throw new ApiFailure(404, 'profile_not_blocked', `"${username}" is not blocked.`);
  }
  viewer.blocked.delete(member.profile.user_id);
  return ok(true);
}

/** Takes a report; the request log keeps it. */
function report(ctx: CommandContext) {
  // Called only for its refusal of unknown or hidden members; the returned record is not needed.
  visibleOtherMember(ctx, textParam(ctx.params, 'username'));
  const reason = textParam(ctx.params, 'reason');
  if (!REPORT_REASONS.has(reason)) {
    throw new ApiFailure(400, 'invalid_parameter', 'The reason must be "block", "abuse" or "spam".');
  }
  const comment = ctx.params['comment'];
  // The comment may be left out or null, but a number is refused here, unlike in `textParam`,
  // which would turn it into text.
  if (comment !== undefined && comment !== null && typeof comment !== 'string') {
    throw new ApiFailure(400, 'invalid_parameter', 'The comment must be a text.');
  }
  return ok(true);
}

export const PROFILE_PAGE_ACTION_COMMANDS: readonly CommandDefinition[] = [
  { method: 'POST', version: '2', command: 'profile.simpleLike', token: true, handle: simpleLike },
  { method: 'POST', version: '2', command: 'profile.simpleUnlike', token: true, handle: simpleUnlike },
  { method: 'POST', version: '1', command: 'profile.unmatch', token: true, handle: unmatch },
  { method: 'POST', version: '1', command: 'profile.requestPhoto', token: true, handle: requestPhoto },
  { method: 'POST', version: '1', command: 'profile.block', token: true, handle: block },
  { method: 'POST', version: '2', command: 'profile.unBlock', token: true, handle: unblock },
  { method: 'POST', version: '1', command: 'profile.report', token: true, handle: report },
];
