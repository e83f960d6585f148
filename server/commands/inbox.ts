/*
 * Builds a member's inbox from the stored conversations and answers two smaller reads, the photo
 * requests and the free message window. For the inbox, each thread is paired with its partner,
 * dropped if that partner cannot be seen, turned into a summary row and sorted by its last
 * message. Nothing here changes stored data.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { ChatThreadRecord, ConversationStore } from '../data/conversation-store';
import { MemberRecord } from '../data/member-record';
import { FreeMessageWindow, InboxThread } from '../data/records';
import { StandInData } from '../data/stand-in-data';
import { distanceBetween } from './member-views';
import { optionalIntegerParam } from './params';

/**
 * The thread must hold at least one message, because the last one supplies the time and preview
 * text. deliverMessage keeps this by adding a message right after starting a thread, with no await
 * between.
 */
function inboxThread(viewer: MemberRecord, partner: MemberRecord, thread: ChatThreadRecord): InboxThread {
  const last = thread.messages[thread.messages.length - 1];
  return {
    id: thread.id,
    ts: last.ts,
    subject: thread.subject,
    msg_count: thread.messages.length,
    username: partner.profile.username,
    user_id: partner.profile.user_id,
    avatar_url: partner.profile.avatar_url,
    last_message: last.body,
    thread_status: 0,
    is_archived: false,
    is_read: !ConversationStore.hasUnreadFor(thread, viewer.profile.user_id),
    type_name: 'message',
    type_index: 0,
    appended_data: {
      first_name: partner.profile.first_name,
      age: partner.profile.age,
      distance: distanceBetween(viewer, partner),
    },
  };
}

/** The viewer's conversations with members who can be seen, newest first. */
export function inboxThreads(data: StandInData, viewer: MemberRecord): InboxThread[] {
  const viewerId = viewer.profile.user_id;
  const threads: InboxThread[] = [];
  for (const thread of data.conversations.threadsOf(viewerId)) {
    // The partner is looked up on every request, so a thread leaves the list while its partner is
    // not visible, though it stays stored.
    const partner = data.visibleMember(ConversationStore.partnerOf(thread, viewerId));
    if (partner) {
      threads.push(inboxThread(viewer, partner, thread));
    }
  }
  // Rows with equal times keep the order threadsOf gave them, since the sort is stable.
  return threads.sort((a, b) => b.ts - a.ts);
}

function inbox(ctx: CommandContext) {
  // A missing limit returns the whole list, while 0 is refused rather than read as "no limit".
  const limit = optionalIntegerParam(ctx.params, 'limit');
  if (limit !== undefined && limit < 1) {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "limit" must be 1 or more.');
  }
  const threads = inboxThreads(ctx.services.data, signedInMember(ctx));
  return ok({ threads: limit === undefined ? threads : threads.slice(0, limit) });
}

/** The happy-hour window in seconds from now; all zero while there is none. */
function freeMessageWindow(ctx: CommandContext) {
  const times = ctx.services.data.freeMessageTimes;
  const now = Math.floor(Date.now() / 1000);
  // With now 1000, startsAt 1600 and endsAt 2200, this gives start 600, start_at 1600 and end
  // 1200. At 1800 the window is running, so start is held at 0 and end is 400. At 2200 it is over
  // and all three are 0.
  const window: FreeMessageWindow =
    times && times.endsAt > now
      ? { start: Math.max(0, times.startsAt - now), start_at: times.startsAt, end: times.endsAt - now }
      : { start: 0, start_at: 0, end: 0 };
  return ok(window);
}

export const INBOX_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '2', command: 'inbox', token: true, handle: inbox },
  {
    method: 'GET',
    version: '1',
    command: 'inbox.photoRequests',
    token: true,
    handle: (ctx) => ok({ items: [...signedInMember(ctx).photoRequests] }),
  },
  { method: 'GET', version: '1', command: 'messages.free', token: true, handle: freeMessageWindow },
];
