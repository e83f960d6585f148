/*
 * Keeps the relation between two members consistent by writing both sides in one step, the second
 * one derived through mirror tables.
 */
import { MemberRecord } from './member-record';
import { Relationship, SuperlikeStatus } from './records';

/**
 * Mirroring twice gives the starting value back; 'match' and 'superlike' mirror to themselves.
 */
const MIRRORED_RELATIONSHIP: Readonly<Record<Relationship, Relationship>> = {
  '': '',
  likes: 'liked',
  liked: 'likes',
  match: 'match',
  superlike: 'superlike',
  dislikes: 'disliked',
  disliked: 'dislikes',
};

const MIRRORED_SUPERLIKE: Readonly<Record<SuperlikeStatus, SuperlikeStatus>> = {
  '': '',
  superliked_you: 'you_superliked',
  you_superliked: 'superliked_you',
};

/** Sets how `from` stands to `to`, and the matching relation on the other side. */
export function relate(
  from: MemberRecord,
  to: MemberRecord,
  relationship: Relationship,
  superlikeStatus: SuperlikeStatus,
  createdTs: number,
): void {
  // Replaces an earlier relation between the two, including its createdTs. Both sides get the same
  // time.
  from.relations.set(to.profile.user_id, { relationship, superlike_status: superlikeStatus, createdTs });
  to.relations.set(from.profile.user_id, {
    relationship: MIRRORED_RELATIONSHIP[relationship],
    superlike_status: MIRRORED_SUPERLIKE[superlikeStatus],
    createdTs,
  });
}
