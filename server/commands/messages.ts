/*
 * Reads, sends and marks messages between the signed-in member and others. Reads and marks start
 * from the viewer's own threads, so a thread id belonging to other people is never acted on.
 * Sending checks the request and the recipient here, then leaves blocking, length, storing and the
 * notice to deliverMessage.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { ChatThreadRecord } from '../data/conversation-store';
import { deliverMessage, markRead, messageData, threadsBetween } from './chat-delivery';
import { pageOf } from './paging';
import { optionalIntegerParam, optionalTextParam, textParam } from './params';

/**
 * Page size used when the request gives no limit.
 */
const MESSAGES_PAGE_LIMIT = 50;

/**
 * Searching only the viewer's threads gives somebody else's thread the same 404 as one that does
 * not exist.
 */
function threadOfViewer(ctx: CommandContext, threadId: number): ChatThreadRecord {
  const viewerId = signedInMember(ctx).profile.user_id;
  const thread = ctx.services.data.conversations.threadsOf(viewerId).find((t) => t.id === threadId);
  if (!thread) {
    throw new ApiFailure(404, 'thread_not_found', 'There is no such conversation.');
  }
  return thread;
}

/** One message (`msg_id`), a conversation (`thread_id`) or every message with a member (`user_id`), paged. */
function messages(ctx: CommandContext) {
  const { data } = ctx.services;
  const viewerId = signedInMember(ctx).profile.user_id;
  const msgId = optionalIntegerParam(ctx.params, 'msg_id');
  const threadId = optionalIntegerParam(ctx.params, 'thread_id');
  const userId = optionalIntegerParam(ctx.params, 'user_id');
  let threads: ChatThreadRecord[];
  // A thread_id of 0 counts as not given, so user_id decides; any other thread_id wins over
  // user_id.
  if (threadId !== undefined && threadId !== 0) {
    threads = [threadOfViewer(ctx, threadId)];
  } else if (userId !== undefined) {
    threads = threadsBetween(data, viewerId, userId);
  } else {
    throw new ApiFailure(400, 'missing_parameter', 'Give "user_id", "thread_id" or "msg_id".');
  }
  const all = threads.flatMap((thread) => thread.messages.map((message) => messageData(data, thread, message)));
  // The message is looked up within the threads chosen above. An id not found there gives an empty
  // list, not an error, and sorting and paging parameters are not looked at.
  if (msgId !== undefined) {
    return ok({ items: all.filter((message) => message.id === msgId) });
  }
  const sortBy = optionalTextParam(ctx.params, 'sort_by') ?? 'msg_ts';
  const sortDir = optionalTextParam(ctx.params, 'sort_dir') ?? 'desc';
  if (sortBy !== 'msg_ts') {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "sort_by" must be "msg_ts".');
  }
  if (sortDir !== 'asc' && sortDir !== 'desc') {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "sort_dir" must be "asc" or "desc".');
  }
  const direction = sortDir === 'asc' ? 1 : -1;
  // Ids break ties within the same second, which keeps pages steady: for "desc", ids 5 and 6 with
  // equal ts come out as 6, 5. The sort works in place on the new array from flatMap, so the
  // stored message order, which other code relies on to find the last message, is untouched.
  const sorted = all.sort((a, b) => direction * (a.ts - b.ts || a.id - b.id));
  return ok({ items: pageOf(sorted, ctx.params, MESSAGES_PAGE_LIMIT) });
}

async function sendMessage(ctx: CommandContext) {
  const { data, notify } = ctx.services;
  const sender = signedInMember(ctx);
  const username = textParam(ctx.params, 'username');
  const body = optionalTextParam(ctx.params, 'body') ?? '';
  const imageIds = ctx.params['image_ids'];
  const hasImages = Array.isArray(imageIds) && imageIds.length > 0;
  // deliverMessage does not test for an empty body, so that rule is kept here. A non-empty
  // image_ids list lets an empty body through.
  if (body === '' && !hasImages) {
    throw new ApiFailure(400, 'message_empty', 'Write a message or attach a photo.');
  }
  const recipient = data.memberByUsername(username);
  // An unknown name and a member who is not visible get the same answer.
  if (!recipient || !data.visibleMember(recipient.profile.user_id)) {
    throw new ApiFailure(404, 'profile_not_found', 'This member does not exist.');
  }
  const { thread, message } = await deliverMessage(data, notify, sender, recipient, body);
  // Ids are sent as text here, while the message list sends them as numbers.
  return ok({ msg_id: String(message.id), thread_id: String(thread.id) });
}

/**
 * Having no conversation with the given member yields an empty list, so marking is then a no-op
 * rather than an error.
 */
function partnerThreads(ctx: CommandContext): ChatThreadRecord[] {
  const userId = optionalIntegerParam(ctx.params, 'user_id');
  if (userId === undefined) {
    throw new ApiFailure(400, 'missing_parameter', 'The parameter "user_id" is required.');
  }
  return threadsBetween(ctx.services.data, signedInMember(ctx).profile.user_id, userId);
}

function markThreadsRead(ctx: CommandContext) {
  const viewerId = signedInMember(ctx).profile.user_id;
  const ids = ctx.params['threads'];
  // Ids must be real integers: ["5"] is refused, while an empty list passes and marks nothing.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "threads" must be a list of thread ids.');
  }
  // Ids that are not among the viewer's threads are dropped silently, and the rest are still
  // marked.
  const own = ctx.services.data.conversations.threadsOf(viewerId).filter((t) => ids.includes(t.id));
  markRead(own, viewerId);
  return ok(true);
}

function canSend(ctx: CommandContext) {
  const threadId = optionalIntegerParam(ctx.params, 'thread_id');
  if (threadId !== undefined && threadId !== 0) {
    // Called only for its 404 when the thread is not the viewer's; the thread itself does not
    // affect the answer.
    threadOfViewer(ctx, threadId);
  }
  const times = ctx.services.data.freeMessageTimes;
  const now = Math.floor(Date.now() / 1000);
  // The start counts and the end does not: for a window from 1000 to 2000, 1000 is free and 2000
  // is not. No window at all means not free.
  const free = !!times && times.startsAt <= now && now < times.endsAt;
  return ok({ free_message: free, free_messages: free ? 10 : 0 });
}

export const MESSAGE_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '1', command: 'messages', token: true, handle: messages },
  { method: 'POST', version: '1', command: 'messages', token: true, handle: sendMessage },
  {
    method: 'POST',
    version: '1',
    command: 'messages.readTs',
    token: true,
    handle: (ctx) => {
      markRead(partnerThreads(ctx), signedInMember(ctx).profile.user_id);
      return ok(true);
    },
  },
  {
    method: 'POST',
    version: '1',
    command: 'messages.receivedTs',
    token: true,
    // Nothing is stored for receipt; partnerThreads runs so that a missing user_id is still
    // refused.
    handle: (ctx) => {
      partnerThreads(ctx);
      return ok(true);
    },
  },
  { method: 'GET', version: '1', command: 'messages.canSendMessage', token: true, handle: canSend },
  { method: 'POST', version: '1', command: 'inbox.markAsRead', token: true, handle: markThreadsRead },
];
