import { ProfileListItem } from '../../../foundation/api/records';
import { HandOverKey } from '../../../foundation/storage/hand-over-key';

/** The member the flirt dialog sends to, keyed by user name, as the profile page holds it. */
export const FLIRT_PROFILE_HAND_OVER = new HandOverKey<ProfileListItem>('profile');
