import { InboxThread, ProfileListItem } from '../../foundation/api/records';

/**
 * One row of the roster: a conversation of the inbox (`hasThread` true) or a mutual match with whom no conversation
 * exists yet (`hasThread` false, `userObject` the match). Ids and times are compared by value.
 */
export interface ChatContactItem extends Omit<InboxThread, 'id' | 'ts' | 'user_id'> {
  id: number | string;
  ts: number | string;
  user_id: number | string;
  hasThread: boolean;
  userObject: ProfileListItem | null;
  /** Copied from `appended_data` when the inbox opens the row. */
  first_name?: string;
  age?: number;
  distance?: string;
}

/** The distance text that stands for an unknown distance. */
export const UNKNOWN_DISTANCE = '99999';

/** The roster row of a match without a conversation. */
export function matchRow(match: ProfileListItem): ChatContactItem {
  return {
    id: match.user_id,
    ts: 0,
    subject: '',
    msg_count: 0,
    username: match.username,
    user_id: match.user_id,
    avatar_url: match.avatar_url,
    last_message: '',
    thread_status: 0,
    is_archived: false,
    is_read: true,
    type_name: '',
    type_index: 0,
    appended_data: { age: match.age, first_name: match.first_name, distance: UNKNOWN_DISTANCE },
    hasThread: false,
    userObject: match,
  };
}

/** Unread rows first, then newest first; rows equal on both keep their order. */
export function sortRoster(rows: ChatContactItem[]): ChatContactItem[] {
  return rows.sort((a, b) => unreadRank(a) - unreadRank(b) || Number(b.ts || 0) - Number(a.ts || 0));
}

function unreadRank(row: ChatContactItem): number {
  return row.is_read === true ? 1 : 0;
}
