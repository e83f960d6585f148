import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { creditsView } from '../data/action-credits';
import { CreditRecord, MemberRecord } from '../data/member-record';
import { relate } from '../data/relations';
import { othersVisibleTo } from './member-views';
import { textParam } from './params';

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The other member the action names; hidden members (blocked either way, deactivated) are not found. */
function targetOf(ctx: CommandContext): { viewer: MemberRecord; member: MemberRecord } {
  const viewer = signedInMember(ctx);
  const username = textParam(ctx.params, 'username').trim();
  const member = othersVisibleTo(ctx.services.data, viewer).find((m) => m.profile.username === username);
  if (!member) {
    throw new ApiFailure(404, 'profile_not_found', `There is no member "${username}".`);
  }
  return { viewer, member };
}

/** Takes one credit, renewing first when due; none left refuses the action with the renewal time in the text. */
function spendCredit(record: CreditRecord, key: string, what: string): void {
  const now = nowSeconds();
  const view = creditsView(record, now);
  if (record.credits === 0) {
    throw new ApiFailure(
      400,
      key,
      `You have no ${what} left. New ${what} are available in ${Math.max(0, view.renew_time)} seconds.`,
    );
  }
  if (record.credits > 0) {
    record.credits--;
  }
}

/** Likes the member: a like of a member who liked the viewer first becomes a match. */
function like(ctx: CommandContext) {
  const { viewer, member } = targetOf(ctx);
  spendCredit(viewer.credits.like, 'like_limit_reached', 'swipes');
  const relation = viewer.relations.get(member.profile.user_id);
  const current = relation?.relationship ?? '';
  if (current === 'match' || current === 'superlike') {
    return ok({ was_match: false });
  }
  const wasMatch = current === 'liked';
  relate(viewer, member, wasMatch ? 'match' : 'likes', relation?.superlike_status ?? '', nowSeconds());
  return ok({ was_match: wasMatch });
}

/** Superlikes the member: mutual when the member liked the viewer first. */
function superlike(ctx: CommandContext) {
  const { viewer, member } = targetOf(ctx);
  spendCredit(viewer.credits.superlike, 'superlike_limit_reached', 'superlikes');
  const current = viewer.relations.get(member.profile.user_id)?.relationship ?? '';
  const wasMatch = current === 'liked' || current === 'match' || current === 'superlike';
  relate(viewer, member, wasMatch ? 'match' : 'likes', 'you_superliked', nowSeconds());
  return ok({ was_match: wasMatch });
}

function pass(ctx: CommandContext) {
  const { viewer, member } = targetOf(ctx);
  spendCredit(viewer.credits.like, 'like_limit_reached', 'swipes');
  relate(viewer, member, 'dislikes', '', nowSeconds());
  return ok(true);
}

/** Skips the member for now: no relation changes, but the member is not suggested again. */
function skip(ctx: CommandContext) {
  const { viewer, member } = targetOf(ctx);
  spendCredit(viewer.credits.like, 'like_limit_reached', 'swipes');
  viewer.skipped.add(member.profile.user_id);
  return ok(true);
}

export const PROFILE_ACTION_COMMANDS: readonly CommandDefinition[] = [
  { method: 'POST', version: '1', command: 'profile.like', token: true, handle: like },
  { method: 'POST', version: '1', command: 'profile.superlike', token: true, handle: superlike },
  { method: 'POST', version: '1', command: 'profile.pass', token: true, handle: pass },
  { method: 'POST', version: '1', command: 'profile.skip', token: true, handle: skip },
];
