import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok } from '../api/command-definition';
import { houseAd } from '../data/house-ad';

/** Zone number of the small picture-and-text format, the only one the house ad fills. */
const SMALL_PICTURE_TEXT_ZONE = 1;

/** The ads for a request's zone: the house ad for the small picture-and-text zone, none for any other. */
function ads(ctx: CommandContext) {
  const data = ctx.params['data'];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ApiFailure(400, 'invalid_parameter', 'The parameter "data" must be the ad request record.');
  }
  const zone = (data as Record<string, unknown>)['_zone'] ?? SMALL_PICTURE_TEXT_ZONE;
  return ok(Number(zone) === SMALL_PICTURE_TEXT_ZONE ? [houseAd(ctx.services.data.mediaBase)] : []);
}

export const PROMOTION_COMMANDS: readonly CommandDefinition[] = [
  { method: 'POST', version: '1', command: 'ads', token: true, handle: ads },
  // No offer unless the control interface set one: a record without `uid` is no offer.
  { method: 'GET', version: '1', command: 'offers', token: true, handle: (ctx) => ok(ctx.services.data.offer ?? {}) },
];
