import { ProfileListItem } from '../../../foundation/api/records';
import { HandOverKey } from '../../../foundation/storage/hand-over-key';

/** The member of a new match, keyed by user name, for the match dialog. */
export const MATCH_HAND_OVER = new HandOverKey<ProfileListItem>('match');
