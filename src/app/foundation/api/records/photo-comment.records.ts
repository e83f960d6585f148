/*
 * Completes photo comments and the list that holds them; entries under `items` go through the
 * comment maker.
 */
import { recordMaker } from './record-maker';

/** One comment on a photo; `content` is HTML. */
export interface PhotoComment {
  datetime: string;
  avatar_url: string;
  username: string;
  content: string;
  comment_id: number;
}

/** The comments of one photo. */
export interface PhotoCommentList {
  gallery_id: number;
  page_title: string;
  comments_count: number;
  items?: PhotoComment[];
}

export const makePhotoComment = recordMaker<PhotoComment>({
  defaults: () => ({ datetime: '', avatar_url: '', username: '', content: '', comment_id: 0 }),
});

export const makePhotoCommentList = recordMaker<PhotoCommentList>({
  // `items` has no default: a list made from nothing has `comments_count` 0 and no `items` field,
  // not an empty array.
  defaults: () => ({ gallery_id: 0, page_title: '', comments_count: 0 }),
  lists: { items: makePhotoComment },
});
