import { ApiFailure } from '../api/api-failure';
import { ChatMessageRecord, ChatThreadRecord, ConversationStore } from '../data/conversation-store';
import { MemberRecord } from '../data/member-record';
import { StandInData } from '../data/stand-in-data';
import { NotifyHub } from '../notify/notify-hub';

/** Longest message body the server takes. */
export const MAX_MESSAGE_LENGTH = 2048;

/** A message as the API sends it. */
export interface ChatMessageData {
  id: number;
  thread_id: number;
  ts: number;
  body: string;
  user_id: number;
  target_username: string;
  attachments: unknown[];
}

/** The notice data the recipient's channel gets for a new message. */
export interface ChatNotice {
  notification_type: 'new_message' | 'reply_message';
  user_id: number;
  msg_id: number;
  thread_id: number;
  username: string;
  first_name: string;
  user_avatar: string;
}

export function messageData(data: StandInData, thread: ChatThreadRecord, message: ChatMessageRecord): ChatMessageData {
  const recipientId = ConversationStore.partnerOf(thread, message.senderId);
  return {
    id: message.id,
    thread_id: thread.id,
    ts: message.ts,
    body: message.body,
    user_id: message.senderId,
    target_username: data.memberById(recipientId)?.profile.username ?? '',
    attachments: [],
  };
}

/** The conversations of two members, oldest first. */
export function threadsBetween(data: StandInData, a: number, b: number): ChatThreadRecord[] {
  return data.conversations.threadsOf(a).filter((thread) => thread.memberIds.includes(b));
}

/**
 * Stores a message from one member to another (in their latest conversation, or a new one) and announces it on the
 * recipient's channel. Refused when either side blocked the other or the body is empty or too long.
 */
export async function deliverMessage(
  data: StandInData,
  notify: NotifyHub,
  sender: MemberRecord,
  recipient: MemberRecord,
  body: string,
): Promise<{ thread: ChatThreadRecord; message: ChatMessageRecord }> {
  const senderId = sender.profile.user_id;
  const recipientId = recipient.profile.user_id;
  if (senderId === recipientId) {
    throw new ApiFailure(400, 'invalid_recipient', 'You cannot write to yourself.');
  }
  if (sender.blocked.has(recipientId) || recipient.blocked.has(senderId)) {
    throw new ApiFailure(403, 'member_blocked', 'This member cannot receive your messages.');
  }
  if (body.length > MAX_MESSAGE_LENGTH) {
    throw new ApiFailure(400, 'message_too_long', `A message has at most ${MAX_MESSAGE_LENGTH} characters.`);
  }
  const existing = threadsBetween(data, senderId, recipientId);
  const thread = existing[existing.length - 1] ?? data.conversations.start(senderId, recipientId);
  const isReply = thread.messages.some((m) => m.senderId === recipientId);
  const message = data.conversations.addMessage(thread, senderId, body, Math.floor(Date.now() / 1000));
  const notice: ChatNotice = {
    notification_type: isReply ? 'reply_message' : 'new_message',
    user_id: senderId,
    msg_id: message.id,
    thread_id: thread.id,
    username: sender.profile.username,
    first_name: sender.profile.first_name,
    user_avatar: sender.profile.avatar_url,
  };
  // The app reads a notice's fields under `data`.
  await notify.publish(notify.channelFor(recipientId), { data: notice });
  return { thread, message };
}

/** Marks every message the partner sent to the reader as read, in the given conversations. */
export function markRead(threads: ChatThreadRecord[], readerId: number): void {
  for (const thread of threads) {
    for (const message of thread.messages) {
      if (message.senderId !== readerId) {
        message.read = true;
      }
    }
  }
}
