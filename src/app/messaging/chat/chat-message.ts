import { ChatMessageData, GalleryPhoto } from '../../foundation/api/records';
import { CometNotificationData } from '../notifications/comet-notification';

/** A photo that can go with a chat message, with the flags of the attachment picker. */
export type AttachablePhoto = GalleryPhoto & { selected?: boolean; delete?: boolean };

/**
 * A chat message as the app uses it: the server's record with the fields the screens read set on it. Ids and times
 * may arrive as numbers or decimal texts and are compared by value.
 */
export interface ChatMessage extends Omit<ChatMessageData, 'id' | 'user_id' | 'thread_id' | 'ts'> {
  /** The server's id; "0" when the server gave none. */
  id: number | string;
  thread_id: number | string;
  ts: number | string;
  user_id?: number | string | null;
  /** Sent by the signed-in member. */
  isOwn: boolean;
  text: string;
  time: number | string;
  attachments?: GalleryPhoto[];
  userId?: number | string | null;
  /** Only on a message announced by the notification channel: the notice's data, naming the sender. */
  cometData?: CometNotificationData;
}

/** Two ids are one when their values are equal, whether sent as numbers or as decimal texts. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return String(a).trim() === String(b).trim() || (isNumeric(a) && isNumeric(b) && Number(a) === Number(b));
}

function isNumeric(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number.isFinite(Number(value));
}

/**
 * Whether a message belongs to the conversation with this partner: sent by the partner, or the member's own message
 * addressed to the partner. A message of any other conversation never does.
 */
export function isBetweenMemberAnd(
  message: ChatMessage,
  partnerUserId: number | string | null | undefined,
  partnerUsername: string,
): boolean {
  return message.isOwn ? message.target_username === partnerUsername : sameId(message.userId, partnerUserId);
}
