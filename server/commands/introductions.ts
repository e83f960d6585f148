/*
 * Validates a member's introduction and reports that introductions are available. The checks run
 * in a fixed order, ages, distance, texts and then photo, and the first failure ends the request
 * with its own error. An accepted introduction is answered with true and changes nothing on the
 * member.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { integerParam, textParam } from './params';

/** The ages an introduction may name: 0 any age, 18 to 80, 99 for 81 and over. */
function isIntroductionAge(age: number): boolean {
  // So 17 and 81 are both refused, while 18, 80 and 99 pass.
  return age === 0 || age === 99 || (age >= 18 && age <= 80);
}

/** Takes an introduction after checking its criteria, its texts and that its photo is one of the member's own. */
function addIntroduction(ctx: CommandContext) {
  const member = signedInMember(ctx);
  for (const name of ['age_from', 'age_to']) {
    if (!isIntroductionAge(integerParam(ctx.params, name))) {
      throw new ApiFailure(400, 'invalid_parameter', `The parameter "${name}" must be 0, 18 to 80 or 99.`);
    }
  }
  if (integerParam(ctx.params, 'distance_under') < 0) {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "distance_under" must be 0 or more.');
  }
  // Spaces at the ends do not count: "  ab  " has length 2 after trimming and is refused.
  if (textParam(ctx.params, 'subject').trim().length < 3) {
    throw new ApiFailure(400, 'introduction_subject_too_short', 'The subject needs at least 3 characters.');
  }
  if (textParam(ctx.params, 'message').trim().length < 10) {
    throw new ApiFailure(400, 'introduction_message_too_short', 'The message needs at least 10 characters.');
  }
  const imageIds = ctx.params['image_ids'] ?? [];
  // The ids may come as a list or as an object with the ids as its values; a missing parameter
  // counts as an empty list, which passes.
  const ids = Array.isArray(imageIds) ? imageIds : Object.values(imageIds as object);
  const own = new Set(member.profile.photos.map((photo) => photo.image_id));
  // Number() lets an id sent as text, such as "12", match the numeric image_id 12. Two ids are
  // refused even when both photos are the member's own.
  if (ids.length > 1 || ids.some((id) => !own.has(Number(id)))) {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "image_ids" may name one of the own photos.');
  }
  return ok(true);
}

export const INTRODUCTION_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '1',
    command: 'introductions.isAvailable',
    token: true,
    handle: () => ok({ available: true }),
  },
  { method: 'POST', version: '1', command: 'introductions.add', token: true, handle: addIntroduction },
];
