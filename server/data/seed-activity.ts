/*
 * Fills the sample member's account with activity from fixed tables, whose ages in seconds are
 * subtracted from the given time. The tables name members by username, and seedSampleActivity
 * looks these up in the member map, so the members must be seeded first. Relations go through
 * relate and thus also change the partners' records, conversations go into the store, and blocks
 * and the feed are written to the sample member directly.
 */
import { ConversationStore } from './conversation-store';
import { MemberRecord } from './member-record';
import { Relationship, SuperlikeStatus, UserUpdate } from './records';
import { relate } from './relations';
import { SAMPLE_MEMBER_ID } from './seed-members';

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Relationship and superlike are seen from the sample member: 'liked' for daniel88 means that he
 * likes her, which agrees with his new_like row in the feed below.
 */
const SAMPLE_RELATIONS: readonly {
  username: string;
  relationship: Relationship;
  superlike: SuperlikeStatus;
  ago: number;
}[] = [
  { username: 'marco_rossi', relationship: 'match', superlike: '', ago: 3 * DAY },
  { username: 'liam.carter', relationship: 'match', superlike: 'superliked_you', ago: 5 * DAY },
  { username: 'daniel88', relationship: 'liked', superlike: '', ago: 1 * DAY },
  { username: 'noah_green', relationship: 'liked', superlike: '', ago: 2 * DAY },
  { username: 'ethan.walker', relationship: 'likes', superlike: '', ago: 4 * DAY },
  { username: 'pierre_lambert', relationship: 'likes', superlike: '', ago: 6 * DAY },
];

const SAMPLE_BLOCKED: readonly { username: string; ago: number }[] = [{ username: 'chloe_bailey', ago: 10 * DAY }];

/** Conversations of the sample member: who wrote what, how long ago, and whether the addressee read it. */
const SAMPLE_CONVERSATIONS: readonly {
  partner: string;
  /**
   * Messages must be listed oldest first, because addMessage appends without sorting. For
   * marco_rossi the ages fall from 172800 to 169200 to 1800 seconds.
   */
  messages: { fromSample: boolean; body: string; ago: number; read: boolean }[];
}[] = [
  {
    partner: 'marco_rossi',
    messages: [
      { fromSample: true, body: 'Hi Marco! Your pasta photos look amazing.', ago: 2 * DAY, read: true },
      { fromSample: false, body: 'Thanks! I make a mean carbonara.', ago: 2 * DAY - HOUR, read: true },
      { fromSample: false, body: 'Want to grab dinner this week?', ago: HOUR / 2, read: false },
    ],
  },
  {
    partner: 'liam.carter',
    messages: [
      { fromSample: false, body: 'Hey Sophie, fellow bookworm here :)', ago: 4 * DAY, read: true },
      { fromSample: true, body: 'Hi Liam! What are you reading right now?', ago: 4 * DAY - 2 * HOUR, read: true },
    ],
  },
  {
    partner: 'daniel88',
    messages: [
      { fromSample: false, body: 'Hi! I saw you like hiking too.', ago: 20 * HOUR, read: true },
      { fromSample: true, body: 'I do! Any favourite trails?', ago: 19 * HOUR, read: false },
    ],
  },
];

/**
 * Listed newest first, the order the feed is kept in; the rows are not sorted later.
 */
const SAMPLE_UPDATES: readonly {
  username: string;
  name: string;
  text: (firstName: string) => string;
  ago: number;
  isNew: boolean;
}[] = [
  { username: 'marco_rossi', name: 'new_message', text: (n) => `${n} sent you a message.`, ago: HOUR / 2, isNew: true },
  { username: 'daniel88', name: 'new_like', text: (n) => `${n} likes you.`, ago: 1 * DAY, isNew: true },
  { username: 'noah_green', name: 'new_like', text: (n) => `${n} likes you.`, ago: 2 * DAY, isNew: false },
  { username: 'liam.carter', name: 'new_superlike', text: (n) => `${n} superliked you.`, ago: 5 * DAY, isNew: false },
];

/** Gives the sample member relations, a blocked member, conversations and an activity feed. */
export function seedSampleActivity(
  members: ReadonlyMap<number, MemberRecord>,
  conversations: ConversationStore,
  now: number,
): void {
  // Checked before anything is written, so a missing sample member leaves the records and the
  // store unchanged.
  const sample = members.get(SAMPLE_MEMBER_ID);
  if (!sample) {
    throw new Error('The seed has no sample member');
  }
  // Fails loudly on an unknown username, so a renamed seed member is noticed at once. Rows handled
  // before the failure stay written.
  const byName = (username: string): MemberRecord => {
    const member = [...members.values()].find((m) => m.profile.username === username);
    if (!member) {
      throw new Error(`The seed has no member "${username}"`);
    }
    return member;
  };
  for (const row of SAMPLE_RELATIONS) {
    relate(sample, byName(row.username), row.relationship, row.superlike, now - row.ago);
  }
  for (const row of SAMPLE_BLOCKED) {
    // One-sided, unlike a relation: the blocked member's own record is not changed.
    sample.blocked.set(byName(row.username).profile.user_id, now - row.ago);
  }
  for (const row of SAMPLE_CONVERSATIONS) {
    const partner = byName(row.partner);
    // Opens a new thread on each run, so seeding twice without clearing the store would double the
    // conversations, while relations, blocks and the feed are simply overwritten.
    const thread = conversations.start(sample.profile.user_id, partner.profile.user_id);
    for (const message of row.messages) {
      const sender = message.fromSample ? sample : partner;
      // The read flag concerns the addressee: Marco's last message counts as unread for the sample
      // member, whereas the unread reply to daniel88 counts for him.
      conversations.addMessage(thread, sender.profile.user_id, message.body, now - message.ago, message.read);
    }
  }
  // Replaces the whole feed. Ids follow the table position, so the first row gets update_id '9001'
  // and action_id '1', and the numbers are turned into text as the record requires.
  sample.updates = SAMPLE_UPDATES.map((row, index): UserUpdate => {
    const actor = byName(row.username);
    return {
      update_id: String(9001 + index),
      username: actor.profile.username,
      ts: String(now - row.ago),
      new: row.isNew,
      name: row.name,
      img: actor.profile.avatar_url,
      msg: row.text(actor.profile.first_name),
      action_id: String(index + 1),
      param1: '',
      param2: '',
    };
  });
}
