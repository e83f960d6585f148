/*
 * Serves a fixed list of ready-made flirts and accepts a request to send one of them to another
 * member. Both commands work from the same constant list, so an id taken from the listing is one
 * that sending accepts. Sending only checks the request and changes no member or conversation.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { integerParam, textParam } from './params';
import { visibleOtherMember } from './profile-page-actions';

/**
 * Each entry carries its category's name as well as its id, so entries sharing a category_id must
 * repeat the same name.
 */
interface Flirt {
  flirt_id: number;
  category_id: number;
  category_name: string;
  flirt_text: string;
}

/** The ready-made flirts, listed as the server keeps them (not ordered by category). */
const FLIRTS: readonly Flirt[] = Object.freeze([
  {
    flirt_id: 11,
    category_id: 3,
    category_name: 'Playful',
    flirt_text: 'Are you a magician? Every time I look at your photos, everyone else disappears.',
  },
  { flirt_id: 1, category_id: 1, category_name: 'Sweet', flirt_text: 'Your smile made my day.' },
  { flirt_id: 2, category_id: 1, category_name: 'Sweet', flirt_text: 'I would love to hear how your week went.' },
  {
    flirt_id: 12,
    category_id: 3,
    category_name: 'Playful',
    flirt_text: 'I bet I can make you laugh in three messages.',
  },
  { flirt_id: 21, category_id: 2, category_name: 'Curious', flirt_text: 'What is the best trip you ever took?' },
  { flirt_id: 22, category_id: 2, category_name: 'Curious', flirt_text: 'Coffee or tea, and why?' },
]);

/**
 * Object.freeze on the list is shallow, so each entry is copied to keep changes to a response out
 * of the shared flirts.
 */
function flirtList() {
  return ok({ items: FLIRTS.map((flirt) => ({ ...flirt })) });
}

/** Sends a flirt to a member the viewer may see; the request log keeps what was sent. */
function sendFlirt(ctx: CommandContext) {
  signedInMember(ctx);
  const id = integerParam(ctx.params, 'id');
  // The returned member is not needed; the call is here for its check, which runs before the flirt
  // id is looked up.
  visibleOtherMember(ctx, textParam(ctx.params, 'username'));
  if (!FLIRTS.some((flirt) => flirt.flirt_id === id)) {
    throw new ApiFailure(404, 'flirt_not_found', `There is no flirt ${id}.`);
  }
  return ok(true);
}

export const FLIRT_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '1', command: 'flirt.list', token: true, handle: flirtList },
  { method: 'POST', version: '1', command: 'flirt', token: true, handle: sendFlirt },
];
