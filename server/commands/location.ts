import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { optionalIntegerParam } from './params';

/** The countries the stand-in offers for a location, by code. */
const COUNTRIES: Readonly<Record<string, string>> = Object.freeze({
  CA: 'Canada',
  DE: 'Germany',
  ES: 'Spain',
  FR: 'France',
  GB: 'United Kingdom',
  IE: 'Ireland',
  IT: 'Italy',
  NL: 'Netherlands',
  US: 'United States',
});

/** The member's location as it stands, with the country list when asked for. */
function locationHelper(ctx: CommandContext) {
  const profile = signedInMember(ctx).profile;
  const withCountries = optionalIntegerParam(ctx.params, 'get_countries') === 1;
  return ok({
    selected_country: profile.country,
    selected_city: profile.city,
    selected_zip: profile.zip,
    missing: [],
    whatToShow: [],
    ...(withCountries ? { country_list: { ...COUNTRIES } } : {}),
  });
}

export const LOCATION_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '1', command: 'utils.locationHelper', token: true, handle: locationHelper },
];
