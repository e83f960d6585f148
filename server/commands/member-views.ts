import { ConversationStore } from '../data/conversation-store';
import { MemberRecord } from '../data/member-record';
import { ProfileListItem, UserProfile } from '../data/records';
import { interestLabels } from '../data/seed-builder';
import { SAMPLE_MEMBER_ID } from '../data/seed-members';
import { StandInData } from '../data/stand-in-data';

export const NO_DISTANCE = '99999';

/** A member's profile as others see it: without the account's own fields (e-mail, progress, times). */
export function publicProfile(member: MemberRecord): UserProfile {
  const p = member.profile;
  return {
    user_id: p.user_id,
    username: p.username,
    country: p.country,
    state: p.state,
    city: p.city,
    zip: p.zip,
    gender_id: p.gender_id,
    looking_id: p.looking_id,
    age: p.age,
    birthdate: p.birthdate,
    avatar_url: p.avatar_url,
    avatar_blurhash: p.avatar_blurhash,
    description: p.description,
    title: p.title,
    first_name: p.first_name,
    online_status: p.online_status,
    interests: interestLabels(member.interestKeys),
    photos: structuredClone(p.photos),
    is_active: p.is_active,
    details: structuredClone(p.details),
  };
}

/** The other members the viewer may see: visible, and neither side has blocked the other. */
export function othersVisibleTo(data: StandInData, viewer: MemberRecord): MemberRecord[] {
  const viewerId = viewer.profile.user_id;
  return [...data.members.values()].filter(
    (m) =>
      m.profile.user_id !== viewerId &&
      !m.deactivated &&
      !viewer.blocked.has(m.profile.user_id) &&
      !m.blocked.has(viewerId),
  );
}

/** The member is of a gender the viewer seeks (or the viewer seeks anybody) and within the viewer's age range. */
export function fitsMatchPref(viewer: MemberRecord, member: MemberRecord): boolean {
  const pref = viewer.matchPref;
  const gender = pref.anybody || pref.genders.includes(String(member.profile.gender_id));
  return gender && member.profile.age >= pref.age_from && member.profile.age <= pref.age_to;
}

/** Distance between two members in miles as text; the seed knows only distances from the sample member. */
export function distanceBetween(viewer: MemberRecord, member: MemberRecord): string {
  if (viewer.profile.user_id === SAMPLE_MEMBER_ID) {
    return member.distance;
  }
  if (member.profile.user_id === SAMPLE_MEMBER_ID) {
    return viewer.distance;
  }
  return NO_DISTANCE;
}

/** Another member as the viewer's lists and profile pages show them. */
export function profileListItem(data: StandInData, viewer: MemberRecord, member: MemberRecord): ProfileListItem {
  const relation = viewer.relations.get(member.profile.user_id);
  const thread = data.conversations
    .threadsOf(viewer.profile.user_id)
    .find((t) => ConversationStore.partnerOf(t, viewer.profile.user_id) === member.profile.user_id);
  const incoming = thread?.messages.filter((m) => m.senderId === member.profile.user_id) ?? [];
  const lastRead = incoming.filter((m) => m.read).reduce((latest, m) => Math.max(latest, m.ts), 0);
  return {
    last_read_ts: lastRead,
    unread_count: incoming.filter((m) => !m.read).length,
    distance: distanceBetween(viewer, member),
    format: 0,
    superlike_status: relation?.superlike_status ?? '',
    created_ts: String(relation?.createdTs ?? 0),
    relationship: relation?.relationship ?? '',
    ...publicProfile(member),
  };
}
