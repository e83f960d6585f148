import { GalleryPhoto, makeGalleryPhoto } from './member.records';
import { recordMaker } from './record-maker';

/** What the roster shows of the other member of a conversation. */
export interface InboxThreadAppendedData {
  first_name?: string;
  age?: number;
  /** Miles as text; "99999" when there is none to show. */
  distance?: string;
}

/** One conversation of the roster. */
export interface InboxThread {
  id: number;
  ts: number;
  subject: string;
  msg_count: number;
  username: string;
  user_id: number;
  avatar_url: string;
  last_message: string;
  thread_status: number;
  is_archived: boolean;
  /** No unread message is left. */
  is_read: boolean;
  type_name: string;
  type_index: number;
  appended_data?: InboxThreadAppendedData;
}

/** One message of a conversation as the server sends it. */
export interface ChatMessageData {
  id: number;
  thread_id: number;
  ts: number;
  body: string;
  /** The sender. */
  user_id: number;
  target_username: string;
  attachments?: GalleryPhoto[];
}

export const makeInboxThread = recordMaker<InboxThread>({
  defaults: () => ({
    id: 0,
    ts: 0,
    subject: '',
    msg_count: 0,
    username: '',
    user_id: 0,
    avatar_url: '',
    last_message: '',
    thread_status: 0,
    is_archived: false,
    is_read: false,
    type_name: '',
    type_index: 0,
  }),
});

export const makeChatMessageData = recordMaker<ChatMessageData>({
  defaults: () => ({ id: 0, thread_id: 0, ts: 0, body: '', user_id: 0, target_username: '' }),
  lists: { attachments: makeGalleryPhoto },
});
