/*
 * Guides a client through choosing a location by hand, step by step. Each request carries all
 * choices made so far and nothing is remembered between calls, so the answer depends only on the
 * parameters and the location table.
 */
import { CommandContext, CommandDefinition, ok } from '../api/command-definition';
import { LOCATION_TABLE, LocationCountry } from '../data/location-table';
import { optionalTextParam } from './params';

type WhatToShow = 'country_select' | 'city_select' | 'zip_input';

/**
 * Says what a manual location still needs after the choices so far. A country with zips needs a known zip, which
 * also settles the city; a country with cities and no zips needs a known city; a country with neither is complete.
 */
function locationHelper(ctx: CommandContext) {
  // Codes are matched in upper case, so "us" finds an entry keyed "US".
  const code = (optionalTextParam(ctx.params, 'country_code') ?? '').toUpperCase();
  const cityKey = optionalTextParam(ctx.params, 'city') ?? '';
  const zip = (optionalTextParam(ctx.params, 'zip') ?? '').trim();
  const withCountries = optionalTextParam(ctx.params, 'get_countries') === '1';
  const country: LocationCountry | undefined = Object.hasOwn(LOCATION_TABLE, code) ? LOCATION_TABLE[code] : undefined;
  // Without get_countries=1 the field is still sent, as an empty object.
  const countryList = withCountries
    ? Object.fromEntries(Object.entries(LOCATION_TABLE).map(([key, entry]) => [key, entry.name]))
    : {};
  if (!country) {
    return ok({
      selected_country: '',
      selected_city: '',
      selected_zip: '',
      missing: ['country'],
      whatToShow: ['country_select'],
      city_list: {},
      country_list: countryList,
    });
  }
  const hasZips = Object.keys(country.zips).length > 0;
  // An unknown zip is not an error here; it leaves zipCity undefined, and the zip is asked for
  // again below.
  const zipCity = hasZips && Object.hasOwn(country.zips, zip) ? country.zips[zip] : undefined;
  // A known zip overrides the city parameter, even if that names another city. Object.hasOwn keeps
  // inherited names such as "toString" from passing as cities.
  const chosenCity = zipCity ?? (Object.hasOwn(country.cities, cityKey) ? cityKey : undefined);
  const whatToShow: WhatToShow[] = [];
  const missing: string[] = [];
  if (country.asksCity && !chosenCity) {
    whatToShow.push('city_select');
    missing.push('city');
  }
  // With a valid city but an unknown zip, only the zip is missing; with neither, a country that
  // asks for cities reports both.
  if (hasZips && !zipCity) {
    whatToShow.push('zip_input');
    missing.push('zip');
  }
  // With no city chosen, onlyCity fills in the name where the country has one.
  const cityName = chosenCity ? country.cities[chosenCity] : (country.onlyCity ?? '');
  return ok({
    selected_country: code,
    selected_city: cityName,
    selected_zip: zipCity ? zip : '',
    missing,
    whatToShow,
    city_list: country.asksCity ? country.cities : {},
    country_list: countryList,
  });
}

export const LOCATION_HELPER_COMMANDS: readonly CommandDefinition[] = [
  { method: 'GET', version: '1', command: 'utils.locationHelper', token: true, handle: locationHelper },
];
