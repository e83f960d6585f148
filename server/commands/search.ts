import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { MIN_AGE } from './member-rules';
import { NO_DISTANCE, othersVisibleTo, profileListItem } from './member-views';
import { pageOf } from './paging';
import { optionalIntegerParam, optionalTextParam } from './params';

const SEARCH_PAGE = 50;
const HIGHEST_AGE = 99;

/**
 * Members who fit a basic search: of the gender sought, within the ages, with photos when asked, and within the
 * distance (0 is no limit). The stand-in knows distances from the viewer's own place only, so the zip and country
 * are checked for form but do not move the centre of the search.
 */
function searchBasic(ctx: CommandContext) {
  const viewer = signedInMember(ctx);
  const looking = optionalIntegerParam(ctx.params, 'looking');
  const ageFrom = optionalIntegerParam(ctx.params, 'age_from') ?? MIN_AGE;
  const ageTo = optionalIntegerParam(ctx.params, 'age_to') ?? HIGHEST_AGE;
  const distance = optionalIntegerParam(ctx.params, 'distance') ?? 0;
  const hasPhoto = optionalIntegerParam(ctx.params, 'has_photo') ?? 0;
  const zip = optionalTextParam(ctx.params, 'zip') ?? '';
  if (ageFrom < MIN_AGE || ageTo > HIGHEST_AGE || ageFrom > ageTo) {
    throw new ApiFailure(400, 'invalid_parameter', `The ages must lie between ${MIN_AGE} and ${HIGHEST_AGE}.`);
  }
  if (distance < 0) {
    throw new ApiFailure(400, 'invalid_parameter', 'The distance must be 0 or more.');
  }
  if (!/^[A-Za-z0-9\- ]*$/.test(zip)) {
    throw new ApiFailure(400, 'zip_invalid', 'A zip holds only letters, digits, "-" and blanks.');
  }
  const items = othersVisibleTo(ctx.services.data, viewer)
    .map((member) => profileListItem(ctx.services.data, viewer, member))
    .filter((item) => looking === undefined || item.gender_id === looking)
    .filter((item) => item.age >= ageFrom && item.age <= ageTo)
    .filter((item) => hasPhoto === 0 || item.photos.length > 0)
    .filter((item) => distance === 0 || (item.distance !== NO_DISTANCE && Number(item.distance) <= distance))
    .sort((a, b) => a.user_id - b.user_id);
  return ok({ items: pageOf(items, ctx.params, SEARCH_PAGE) });
}

export const SEARCH_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '2', command: 'search.basic', token: true, handle: searchBasic },
];
