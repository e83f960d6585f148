import { recordMaker } from './record-maker';

/** One entry of the member's activity list; the list is unique by `update_id`. */
export interface UserUpdate {
  update_id: string;
  /** The member who acted. */
  username: string;
  /** Unix seconds as text. */
  ts: string;
  /** Not yet seen. */
  new: boolean;
  /** "new_message", "promo_messages", "new_photo_like", "new_photo_comment", "new_photo_comment_reply" or a profile event. */
  name: string;
  img: string;
  msg: string;
  action_id: string;
  /** User name of the photo's owner (photo events). */
  param1: string;
  /** JSON text of {gallery_id, image_id} of the photo (photo events). */
  param2: string;
}

export const makeUserUpdate = recordMaker<UserUpdate>({
  defaults: () => ({
    update_id: '',
    username: '',
    ts: '',
    new: false,
    name: '',
    img: '',
    msg: '',
    action_id: '',
    param1: '',
    param2: '',
  }),
});
