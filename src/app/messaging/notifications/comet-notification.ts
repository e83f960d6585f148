/** The agent block of a notice: a fulfilled offer says so here, with the text to show. */
export interface CometAgent {
  notification_type?: string;
  popup?: string;
}

/** The data of a notice on the member's channel. */
export interface CometNotificationData {
  /** "new_message" or "reply_message" for a chat message; other values are ignored. */
  notification_type?: string;
  /** The other member of the conversation (the sender). */
  user_id?: number | string;
  msg_id?: number | string;
  thread_id?: number | string;
  username?: string;
  first_name?: string;
  user_avatar?: string;
  agent?: CometAgent;
  [member: string]: unknown;
}

/** A notice as the channel delivers it. */
export interface CometNotification {
  data?: CometNotificationData;
  [member: string]: unknown;
}

/** Notice types that announce a chat message. */
export const CHAT_NOTICE_TYPES: readonly string[] = ['new_message', 'reply_message'];

/** The agent type of a fulfilled offer. */
export const OFFER_UPDATE_TYPE = 'offer_update';
