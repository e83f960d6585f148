import { ProfileListItem } from '../../foundation/api/records';

/** Which layer the swipe screen shows for the queue. */
export type SuggestionQueueStatus = 'loading' | 'error' | 'no_more_results' | 'normal';

/** What the suggestion queue publishes: the cards around its position and its status. */
export interface SuggestionQueueState {
  previousItem: ProfileListItem | null;
  currentItem: ProfileListItem | null;
  nextItem: ProfileListItem | null;
  status: SuggestionQueueStatus;
}
