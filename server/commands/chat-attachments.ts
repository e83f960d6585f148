/*
 * Keeps the pictures a member can send in chats: lists them, stores uploads and removes entries.
 * Every handler goes through picturesOf, which creates a member's list on first use and afterwards
 * returns that same array, so changes made in place persist. Replies carry clones.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { MemberRecord } from '../data/member-record';
import { GalleryPhoto } from '../data/records';
import { uploadedPictureType } from '../media/picture-size';
import { integerParam, textParam } from './params';

/** The gallery that holds a member's chat pictures, apart from the profile gallery. */
const ATTACHMENT_GALLERY = 99;
const FIRST_ATTACHMENT_ID = 50001;

/** Chat pictures per member; a reset builds new member records, so the pictures start over with them. */
const attachments = new WeakMap<MemberRecord, GalleryPhoto[]>();
/**
 * Shared by all members and never set back, so an image id is not used twice while the process
 * runs.
 */
let nextId = FIRST_ATTACHMENT_ID;

function picture(imageId: number, url: string): GalleryPhoto {
  return {
    gallery_id: ATTACHMENT_GALLERY,
    image_id: imageId,
    image_url: url,
    thumb_url: url,
    main_photo: false,
    approved: true,
    comments: 0,
    liked: false,
    likes: 0,
    access: 0,
    has_access: true,
    comment: '',
    blurhash: '',
  };
}

/** The member's chat pictures; two made from the member's first photos the first time they are asked for. */
function picturesOf(member: MemberRecord): GalleryPhoto[] {
  let list = attachments.get(member);
  if (!list) {
    list = member.profile.photos.slice(0, 2).map((photo) => picture(nextId++, photo.image_url));
    attachments.set(member, list);
  }
  return list;
}

function upload(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const { data } = ctx.services;
  // Decoding base64 skips invalid characters without throwing, so the picture check below has to
  // refuse bad data.
  const body = Buffer.from(textParam(ctx.params, 'image_data'), 'base64');
  const type = uploadedPictureType(body);
  if (!type) {
    throw new ApiFailure(400, 'invalid_image', 'This file is no JPEG or PNG picture.');
  }
  const imageId = nextId++;
  const path = `attachments/${imageId}.${type === 'image/png' ? 'png' : 'jpg'}`;
  data.media.put(path, type, body);
  const photo = picture(imageId, `${data.mediaBase}/media/${path}`);
  // On a member's first use this call also creates the two starting pictures. If the upload took
  // id 50001, they get 50002 and 50003 yet stand before it in the list.
  picturesOf(member).push(photo);
  return ok({ photo: structuredClone(photo) });
}

function remove(ctx: CommandContext) {
  const list = picturesOf(signedInMember(ctx));
  // Searches the member's own list only, so another member's image id gives the 404 below.
  const index = list.findIndex((photo) => photo.image_id === integerParam(ctx.params, 'image_id'));
  if (index < 0) {
    throw new ApiFailure(404, 'photo_not_found', 'This picture is not among your chat pictures.');
  }
  // Takes out the list entry; the media stored under its path is not touched here.
  list.splice(index, 1);
  return ok(true);
}

export const CHAT_ATTACHMENT_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '1',
    command: 'messages.images',
    token: true,
    handle: (ctx) => ok({ items: structuredClone(picturesOf(signedInMember(ctx))) }),
  },
  { method: 'POST', version: '1', command: 'picture.attachment', token: true, handle: upload },
  { method: 'DELETE', version: '1', command: 'picture.attachment', token: true, handle: remove },
];
