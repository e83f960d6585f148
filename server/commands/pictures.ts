/*
 * Manages the signed-in member's gallery: upload, deletion, choice of main photo, access, rotation
 * and cropping. Handlers find the photo by gallery and image id and change the stored record in
 * place. Upload, deletion and the choice of main photo end in `settleMainPhoto`, which sets the
 * avatar. Rotation and cropping run from `currentEdit` through a changed `PictureEdit` to
 * `storeEdit`, which draws from the original picture each time instead of from the last result.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { MemberRecord } from '../data/member-record';
import { GalleryPhoto } from '../data/records';
import { StandInData } from '../data/stand-in-data';
import { PictureEdit, cropped, editedSvg, turned, uneditedPicture } from '../media/picture-edit';
import { pictureSize, uploadedPictureType } from '../media/picture-size';
import { integerParam, optionalTextParam, textParam } from './params';

/**
 * Given to uploaded photos whatever they show; it is not worked out from the picture.
 */
const DEFAULT_BLURHASH = 'U3ONB[xuoft700WBt7WB~qayM{ofM{ayWBj[';
const NO_PHOTO_AVATAR = '/assets/img/avatar.svg';
/**
 * Quarter turns, with the sign giving the direction. 0 is left out because it would change
 * nothing, and 4 or more is refused rather than reduced.
 */
const ROTATIONS = new Set([-3, -2, -1, 1, 2, 3]);
/** Edited pictures get new addresses, so that every client shows the change at once. */
let editCounter = 0;

/**
 * Both ids have to match for a photo to be found.
 */
interface PhotoRef {
  gallery_id: number;
  image_id: number;
}

function photoRef(params: Record<string, unknown>): PhotoRef {
  return { gallery_id: integerParam(params, 'gallery_id'), image_id: integerParam(params, 'image_id') };
}

/**
 * Searches only the given member's photos, so another member's photo gives the same 404 as an
 * unknown one. The result is the stored record, and changes to it last.
 */
function ownPhoto(member: MemberRecord, ref: PhotoRef): GalleryPhoto {
  const photo = member.profile.photos.find((p) => p.image_id === ref.image_id && p.gallery_id === ref.gallery_id);
  if (!photo) {
    throw new ApiFailure(404, 'photo_not_found', 'This photo is not in your gallery.');
  }
  return photo;
}

/**
 * Turns a public address back into the key of the media store: `<mediaBase>/media/photos/7.jpg`
 * gives `photos/7.jpg`. An address outside the store gives null.
 */
function mediaPath(data: StandInData, url: string): string | null {
  const prefix = `${data.mediaBase}/media/`;
  return url.startsWith(prefix) ? url.slice(prefix.length) : null;
}

/**
 * The 0 keeps `Math.max` from returning -Infinity when no member has a photo, so the first id is
 * 1.
 */
function nextImageId(data: StandInData): number {
  const ids = [...data.members.values()].flatMap((m) => m.profile.photos.map((p) => p.image_id));
  return Math.max(0, ...ids) + 1;
}

/** The avatar follows the main photo; without one the first photo becomes main, without photos the placeholder. */
function settleMainPhoto(member: MemberRecord): void {
  const photos = member.profile.photos;
  // Runs before the avatar is read, so a gallery that still has photos always yields a main photo
  // below.
  if (photos.length && !photos.some((p) => p.main_photo)) {
    photos[0].main_photo = true;
  }
  const main = photos.find((p) => p.main_photo);
  member.profile.avatar_url = main ? main.image_url : NO_PHOTO_AVATAR;
}

/** Stores uploaded JPEG or PNG data as a new approved photo of the member's gallery. */
function upload(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const { data } = ctx.services;
  // An empty `image_url` counts as not given and passes.
  if (optionalTextParam(ctx.params, 'image_url')) {
    throw new ApiFailure(400, 'image_url_not_supported', 'Upload the picture itself, not its address.');
  }
  if (integerParam(ctx.params, 'gallery_id') !== 0) {
    throw new ApiFailure(400, 'invalid_parameter', 'Pictures can only be added to your own gallery.');
  }
  // Decoding does not fail on bad base64, so the check of the decoded bytes on the next line does
  // the refusing.
  const body = Buffer.from(textParam(ctx.params, 'image_data'), 'base64');
  const type = uploadedPictureType(body);
  if (!type) {
    throw new ApiFailure(400, 'invalid_image', 'This file is no JPEG or PNG picture.');
  }
  const imageId = nextImageId(data);
  // The extension follows the type found in the bytes, not anything the client claims.
  const path = `photos/${imageId}.${type === 'image/png' ? 'png' : 'jpg'}`;
  data.media.put(path, type, body);
  const url = `${data.mediaBase}/media/${path}`;
  const photo: GalleryPhoto = {
    gallery_id: 0,
    image_id: imageId,
    image_url: url,
    thumb_url: url,
    main_photo: member.profile.photos.length === 0,
    approved: true,
    comments: 0,
    liked: false,
    likes: 0,
    access: 0,
    has_access: true,
    comment: '',
    blurhash: DEFAULT_BLURHASH,
  };
  member.profile.photos.push(photo);
  // Sets the avatar when this is the first photo; otherwise the main photo and avatar stay as they
  // are.
  settleMainPhoto(member);
  return ok({ photo: structuredClone(photo) });
}

/**
 * Deletes the listed photos (a JSON object keyed "0", "1", ...) and lists those that were deleted; 404 when none of
 * them is the member's.
 */
function remove(ctx: CommandContext) {
  const member = signedInMember(ctx);
  // Reads the whole list before the loop deletes anything, so a malformed entry refuses the
  // request with the gallery unchanged. A null entry becomes an empty record and fails as a
  // missing `gallery_id`.
  const wanted = Object.values(ctx.params).map((item) => photoRef((item ?? {}) as Record<string, unknown>));
  if (!wanted.length) {
    throw new ApiFailure(400, 'missing_photos', 'Name at least one photo.');
  }
  const deleted: PhotoRef[] = [];
  for (const ref of wanted) {
    // Searched anew for each entry because `splice` shifts the positions. A photo listed twice is
    // found only once and so reported once.
    const index = member.profile.photos.findIndex(
      (p) => p.image_id === ref.image_id && p.gallery_id === ref.gallery_id,
    );
    if (index >= 0) {
      member.profile.photos.splice(index, 1);
      deleted.push(ref);
    }
  }
  if (!deleted.length) {
    throw new ApiFailure(404, 'photo_not_found', 'None of these photos is in your gallery.');
  }
  // Reached only after a deletion; it picks a new main photo if the old one is gone.
  settleMainPhoto(member);
  return ok(deleted);
}

function setAvatar(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const photo = ownPhoto(member, photoRef(ctx.params));
  // Keeps private and unapproved photos from being chosen, since the main photo's address is also
  // the avatar.
  if (!photo.approved || photo.access !== 0) {
    throw new ApiFailure(400, 'photo_not_public', 'Only an approved public photo can be your main photo.');
  }
  // Sets the flag on the whole gallery, so exactly one photo carries it afterwards.
  for (const other of member.profile.photos) {
    other.main_photo = other === photo;
  }
  settleMainPhoto(member);
  return ok(true);
}

function setAccess(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const photo = ownPhoto(member, photoRef(ctx.params));
  const access = integerParam(ctx.params, 'access');
  if (access !== 0 && access !== 2) {
    throw new ApiFailure(400, 'invalid_access', 'Access is 0 (public) or 2 (private).');
  }
  // To change the access of the main photo, another one has to be made main first.
  if (!photo.approved || photo.main_photo) {
    throw new ApiFailure(400, 'access_not_changeable', 'This photo cannot change its access.');
  }
  photo.access = access;
  // Kept in step with `access`: 0 gives true, 2 gives false.
  photo.has_access = access === 0;
  return ok(true);
}

/** How the photo's current picture is made: its edit, or the picture itself when it was never edited. */
function currentEdit(data: StandInData, photo: GalleryPhoto): PictureEdit {
  const path = mediaPath(data, photo.image_url);
  const item = path ? data.media.get(path) : undefined;
  // An edited picture brings its stored edit along, so a new turn or crop builds on the earlier
  // ones.
  if (item?.edit) {
    return item.edit;
  }
  // Pictures without an edit need a readable size; a picture outside the media store, or one whose
  // size cannot be read, is refused below.
  const size = item ? pictureSize(item.body, item.contentType) : null;
  if (!path || !size) {
    throw new ApiFailure(400, 'photo_not_editable', 'This photo cannot be edited.');
  }
  return uneditedPicture(path, size);
}

/**
 * Stores the edited picture, drawn from the original, under new addresses and gives the photo its new
 * addresses.
 */
function storeEdit(data: StandInData, photo: GalleryPhoto, edit: PictureEdit) {
  // The original has to remain in the media store, as later edits are drawn from it too.
  const source = data.media.get(edit.source);
  if (!source) {
    throw new ApiFailure(400, 'photo_not_editable', 'This photo cannot be edited.');
  }
  // Embeds the original's bytes in the SVG, so the edited picture needs no second request.
  const href = `data:${source.contentType};base64,${source.body.toString('base64')}`;
  // The counter makes the path new for each edit: photo 12 at counter 3 becomes
  // `photos/12_edit3.svg`.
  const path = `photos/${photo.image_id}_edit${++editCounter}.svg`;
  // The edit is stored beside the drawing because `currentEdit` reads it back for the next change.
  data.media.put(path, 'image/svg+xml', editedSvg(edit, href), edit);
  photo.image_url = photo.thumb_url = `${data.mediaBase}/media/${path}`;
  return ok({
    gallery_id: photo.gallery_id,
    image_id: photo.image_id,
    image_url: photo.image_url,
    thumb_url: photo.thumb_url,
  });
}

/**
 * Adds the turn to the edit made so far, so two single turns in a row add up.
 */
function rotate(ctx: CommandContext, member: MemberRecord) {
  const photo = ownPhoto(member, photoRef(ctx.params));
  const rotation = integerParam(ctx.params, 'rotation');
  if (!ROTATIONS.has(rotation)) {
    throw new ApiFailure(400, 'invalid_rotation', 'Rotation is -3 to 3 quarter turns, not 0.');
  }
  const { data } = ctx.services;
  return storeEdit(data, photo, turned(currentEdit(data, photo), rotation));
}

function crop(ctx: CommandContext, member: MemberRecord) {
  const photo = ownPhoto(member, photoRef(ctx.params));
  // All four are required; one that is missing or not a whole number is refused by name.
  const [x, y, w, h] = ['x', 'y', 'w', 'h'].map((name) => integerParam(ctx.params, name));
  const { data } = ctx.services;
  const edit = currentEdit(data, photo);
  // Tests only what needs no picture size: the corner may be 0 but not negative, and the area is
  // at least 1 by 1.
  if (w < 1 || h < 1 || x < 0 || y < 0) {
    throw new ApiFailure(400, 'invalid_crop', 'The crop area lies outside the photo.');
  }
  return storeEdit(data, photo, cropped(edit, x, y, w, h));
}

/**
 * Turns a function that expects the member into a plain command handler. The member is resolved on
 * each call, before the wrapped function runs.
 */
const own = (edit: (ctx: CommandContext, member: MemberRecord) => ReturnType<typeof ok>) => (ctx: CommandContext) =>
  edit(ctx, signedInMember(ctx));

export const PICTURE_COMMANDS: readonly CommandDefinition[] = [
  { method: 'POST', version: '1', command: 'picture', token: true, handle: upload },
  { method: 'DELETE', version: '2', command: 'picture', token: true, handle: remove },
  { method: 'POST', version: '1', command: 'picture.setAvatar', token: true, handle: setAvatar },
  { method: 'POST', version: '1', command: 'photos.setAccess', token: true, handle: setAccess },
  { method: 'POST', version: '1', command: 'picture.rotate', token: true, handle: own(rotate) },
  { method: 'POST', version: '1', command: 'picture.crop', token: true, handle: own(crop) },
];
