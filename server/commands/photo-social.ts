/*
 * Reads, adds and deletes comments on gallery photos and records or withdraws likes. The handlers
 * resolve the signed-in member first, then the named photo, and then work on two module-level maps
 * keyed by the photo record object itself. The record also carries `comments`, `likes` and
 * `liked`, so a handler that changes a map has to update those fields in the same call. The maps
 * live in memory and are lost when the process ends.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { MemberRecord } from '../data/member-record';
import { GalleryPhoto } from '../data/records';
import { integerParam, textParam } from './params';

/**
 * Holds the author's id rather than the name, so a changed username or avatar shows on old
 * comments too.
 */
interface StoredComment {
  comment_id: number;
  user_id: number;
  /** Escaped for HTML: clients show comments as HTML. */
  content: string;
  /**
   * UTC to the minute, as `dateTime` writes it.
   */
  datetime: string;
}

/**
 * Counted on the text as sent; the stored text can be longer, since escaping turns one character
 * into several.
 */
const MAX_COMMENT_LENGTH = 1000;

/** Comments and likers per stored photo; a reset builds new photo records, which start without either. */
const commentsByPhoto = new WeakMap<GalleryPhoto, StoredComment[]>();
/**
 * User ids whose like was recorded here. A set starts empty even when the photo's `likes` is
 * already above zero, so its size is not the like count.
 */
const likersByPhoto = new WeakMap<GalleryPhoto, Set<number>>();
/**
 * Shared by all photos, so a comment id is unique across them; the first comment gets 1.
 */
let lastCommentId = 0;

/** The photo of another member (or of the viewer) named by `owner_id`, `gallery_id` and `image_id`. */
function namedPhoto(ctx: CommandContext, viewer: MemberRecord): { owner: MemberRecord; photo: GalleryPhoto } {
  const ownerId = integerParam(ctx.params, 'owner_id');
  const galleryId = integerParam(ctx.params, 'gallery_id');
  const imageId = integerParam(ctx.params, 'image_id');
  const owner = ctx.services.data.visibleMember(ownerId);
  // The check on the viewer comes first so that members always reach their own photos. Otherwise
  // an owner who blocked the viewer counts as absent.
  const hidden = !owner || (owner !== viewer && owner.blocked.has(viewer.profile.user_id));
  const photo = hidden
    ? undefined
    : owner.profile.photos.find((p) => p.image_id === imageId && p.gallery_id === galleryId);
  // An unknown owner, a blocking owner and a wrong photo id give the same 404, so the answer does
  // not tell them apart.
  if (!owner || !photo) {
    throw new ApiFailure(404, 'photo_not_found', 'There is no such photo.');
  }
  return { owner, photo };
}

/**
 * Returns the live list, not a copy, and stores a new empty one on first use. Callers change it in
 * place, which is why it must be in the map before it is handed out.
 */
function commentsOf(photo: GalleryPhoto): StoredComment[] {
  let comments = commentsByPhoto.get(photo);
  if (!comments) {
    commentsByPhoto.set(photo, (comments = []));
  }
  return comments;
}

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again: `<b>` becomes
 * `&#60;b&#62;`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Cuts seconds and zone from the ISO text: 2024-05-01T09:30:15.000Z becomes "2024-05-01 09:30".
 */
function dateTime(date: Date): string {
  return date.toISOString().slice(0, 16).replace('T', ' ');
}

function getComments(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const { photo } = namedPhoto(ctx, viewer);
  const items = commentsOf(photo).map((comment) => {
    // An author who is no longer found leaves the comment in the list with an empty name and
    // avatar.
    const author = ctx.services.data.memberById(comment.user_id);
    return {
      comment_id: comment.comment_id,
      content: comment.content,
      datetime: comment.datetime,
      username: author?.profile.username ?? '',
      avatar_url: author?.profile.avatar_url ?? '',
    };
  });
  return ok({ gallery_id: photo.gallery_id, page_title: '', comments_count: items.length, items });
}

/** A new comment goes first, as the list is newest first. */
function addComment(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const { photo } = namedPhoto(ctx, viewer);
  const content = textParam(ctx.params, 'content');
  // Text of blanks alone is refused, yet accepted text is stored with its outer blanks.
  if (!content.trim() || content.length > MAX_COMMENT_LENGTH) {
    throw new ApiFailure(400, 'invalid_comment', `A comment has 1 to ${MAX_COMMENT_LENGTH} characters.`);
  }
  const comment: StoredComment = {
    comment_id: ++lastCommentId,
    user_id: viewer.profile.user_id,
    content: escapeHtml(content),
    datetime: dateTime(new Date()),
  };
  const comments = commentsOf(photo);
  comments.unshift(comment);
  // Set from the list's length rather than counted up, so it cannot drift from the list.
  photo.comments = comments.length;
  return ok({ comment_id: comment.comment_id, datetime: comment.datetime });
}

/** Only the photo's owner deletes comments, any comment on the own photos. */
function deleteComment(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const { owner, photo } = namedPhoto(ctx, viewer);
  if (owner !== viewer) {
    throw new ApiFailure(403, 'access_denied', 'Only the owner of a photo deletes its comments.');
  }
  const commentId = integerParam(ctx.params, 'comment_id');
  const comments = commentsOf(photo);
  // Searches this photo's list only; the id of a comment on another photo ends in the 404 below.
  const index = comments.findIndex((c) => c.comment_id === commentId);
  if (index < 0) {
    throw new ApiFailure(404, 'comment_not_found', 'There is no such comment.');
  }
  comments.splice(index, 1);
  photo.comments = comments.length;
  return ok(true);
}

/**
 * A like or its withdrawal. Only the sample member signs in here, so the stored photo's `liked` stands for that
 * member's like.
 */
function changeLike(ctx: CommandContext, isLike: boolean) {
  const viewer = signedInMember(ctx);
  const { photo } = namedPhoto(ctx, viewer);
  let likers = likersByPhoto.get(photo);
  if (!likers) {
    likersByPhoto.set(photo, (likers = new Set()));
  }
  // Taken before the change, so that the difference in size is 1, 0 or -1. With 5 likes, a first
  // like gives 5 + 1 - 0 = 6, and repeating it gives 6 + 1 - 1 = 6.
  const before = likers.size;
  if (isLike) {
    likers.add(viewer.profile.user_id);
  } else {
    likers.delete(viewer.profile.user_id);
  }
  photo.likes = Math.max(0, photo.likes + likers.size - before);
  photo.liked = likers.has(viewer.profile.user_id);
  return ok(true);
}

export const PHOTO_SOCIAL_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '1', command: 'photoComment', token: true, handle: getComments },
  { method: 'POST', version: '1', command: 'photoComment', token: true, handle: addComment },
  { method: 'DELETE', version: '1', command: 'photoComment', token: true, handle: deleteComment },
  { method: 'POST', version: '1', command: 'photoLike', token: true, handle: (ctx) => changeLike(ctx, true) },
  { method: 'DELETE', version: '1', command: 'photoLike', token: true, handle: (ctx) => changeLike(ctx, false) },
];
