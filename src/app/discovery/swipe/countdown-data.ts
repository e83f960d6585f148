import { HandOverKey } from '../../foundation/storage/hand-over-key';

/** The countdown dialog's record; the key is the signed-in member's user name. */
export const COUNTDOWN_HAND_OVER = new HandOverKey<CountdownData>('countdown');
/** Route of the countdown dialog. */
export const COUNTDOWN_DIALOG_PATH = '/app/modals/countdown';

/** What the countdown dialog shows: the refused action type (then its display type) and the renewal time. */
export interface CountdownData {
  type: string;
  /** Unix seconds. */
  renewal: number;
}
