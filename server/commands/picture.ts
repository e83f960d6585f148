/*
 * Adds JPEG pictures to the signed-in member's own gallery and deletes photos from it. An upload
 * is checked completely before its bytes go into the media store and its record into the profile.
 * Both handlers also keep the main photo and `avatar_url` in step, since the avatar is a copy of
 * the main photo's address.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { DEFAULT_BLURHASH, PLACEHOLDER_AVATAR } from '../data/seed-builder';
import { GalleryPhoto } from '../data/records';
import { StandInData } from '../data/stand-in-data';
import { integerParam, optionalTextParam } from './params';

/** Photos one member may keep in the own gallery. */
export const MAX_GALLERY_PHOTOS = 12;
/** The member's own gallery; the only one pictures are uploaded to here. */
const OWN_GALLERY = 0;
/**
 * Compared with the start of an upload; the rest of the picture is not decoded.
 */
const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);
/**
 * Needed because `Buffer.from` does not fail on characters outside base64 but skips them. The
 * pattern needs at least one character.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Looks through the photos of all members, because the id alone names the media file. With 3 and 7
 * in use the next id is 8; with no photos it is 1.
 */
function nextImageId(data: StandInData): number {
  let highest = 0;
  for (const member of data.members.values()) {
    for (const photo of member.profile.photos) highest = Math.max(highest, Number(photo.image_id));
  }
  return highest + 1;
}

/** The uploaded picture: base64 JPEG data without a data-URL prefix; anything else is refused. */
function jpegOf(params: Record<string, unknown>): Buffer {
  // Removes line breaks and blanks first, so wrapped base64 passes the pattern.
  const text = (optionalTextParam(params, 'image_data') ?? '').replace(/\s/g, '');
  if (text === '') throw new ApiFailure(400, 'missing_parameter', 'The parameter "image_data" is required.');
  // Text that is not base64 becomes an empty buffer, which fails the length check below and gets
  // the same `image_invalid` answer as a wrong format.
  const bytes = BASE64.test(text) ? Buffer.from(text, 'base64') : Buffer.alloc(0);
  if (bytes.length < JPEG_MAGIC.length || !bytes.subarray(0, JPEG_MAGIC.length).equals(JPEG_MAGIC)) {
    throw new ApiFailure(400, 'image_invalid', 'The picture must be a JPEG image.');
  }
  return bytes;
}

function upload(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const galleryId = integerParam(ctx.params, 'gallery_id');
  if (galleryId !== OWN_GALLERY) {
    throw new ApiFailure(400, 'invalid_parameter', 'Pictures can only be added to your own gallery.');
  }
  const jpeg = jpegOf(ctx.params);
  // Must stay ahead of `media.put`, or a refused upload would leave its file in the store.
  if (member.profile.photos.length >= MAX_GALLERY_PHOTOS) {
    throw new ApiFailure(400, 'photo_limit_reached', `You can keep at most ${MAX_GALLERY_PHOTOS} photos.`);
  }
  const { data } = ctx.services;
  const imageId = nextImageId(data);
  const path = `photos/${imageId}.jpg`;
  data.media.put(path, 'image/jpeg', jpeg);
  const url = `${data.mediaBase}/media/${path}`;
  const photo: GalleryPhoto = {
    gallery_id: OWN_GALLERY,
    image_id: imageId,
    image_url: url,
    thumb_url: url,
    main_photo: member.profile.photos.length === 0,
    approved: false,
    comments: 0,
    liked: false,
    likes: 0,
    access: 0,
    has_access: true,
    comment: '',
    blurhash: DEFAULT_BLURHASH,
  };
  // `main_photo` was worked out from the empty gallery, so the push has to follow the building of
  // the record.
  member.profile.photos.push(photo);
  if (photo.main_photo) member.profile.avatar_url = url;
  // The clone keeps the answer apart from the stored record, which later commands change.
  return ok({ photo: structuredClone(photo) });
}

/** The photos to delete: the app sends its list as the record keyed "0", "1", ... of a JSON body. */
function deletionEntries(params: Record<string, unknown>): { gallery_id: number; image_id: number }[] {
  // Drops plain values such as texts and numbers, so ordinary parameters beside the list are not
  // taken for photos.
  const list = Object.values(params).filter((entry) => typeof entry === 'object' && entry !== null);
  if (list.length === 0) throw new ApiFailure(400, 'missing_parameter', 'Name at least one photo to delete.');
  return list.map((entry) => {
    const record = entry as Record<string, unknown>;
    return { gallery_id: integerParam(record, 'gallery_id'), image_id: integerParam(record, 'image_id') };
  });
}

function remove(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const wanted = deletionEntries(ctx.params);
  const photos = member.profile.photos;
  // One unknown photo refuses the whole request before anything is deleted.
  const missing = wanted.find(
    (w) => !photos.some((p) => Number(p.image_id) === w.image_id && p.gallery_id === w.gallery_id),
  );
  if (missing) throw new ApiFailure(404, 'photo_not_found', 'This photo does not exist.');
  // Comparing the image id is enough here, as the gallery was matched above and ids are handed out
  // across all members.
  member.profile.photos = photos.filter((p) => !wanted.some((w) => w.image_id === Number(p.image_id)));
  // When the main photo was deleted, the first remaining one takes its place and its address
  // becomes the avatar. If the main photo survives, the avatar is left alone.
  const [first] = member.profile.photos;
  if (!first) {
    member.profile.avatar_url = PLACEHOLDER_AVATAR;
  } else if (!member.profile.photos.some((p) => p.main_photo)) {
    first.main_photo = true;
    member.profile.avatar_url = first.image_url;
  }
  return ok(wanted);
}

export const PICTURE_COMMANDS: readonly CommandDefinition[] = [
  { method: 'POST', version: '1', command: 'picture', token: true, handle: upload },
  { method: 'DELETE', version: '2', command: 'picture', token: true, handle: remove },
];
