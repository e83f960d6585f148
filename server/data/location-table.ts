/** One country of the location helper. */
export interface LocationCountry {
  name: string;
  /** City key to city name. */
  cities: Record<string, string>;
  /** Whether the member picks a city from the list. */
  asksCity: boolean;
  /** Zip code to city key; a country with zips asks for one, which settles the city. */
  zips: Record<string, string>;
  /** The city of a country that asks for neither. */
  onlyCity?: string;
}

/**
 * The countries the stand-in's location helper knows: the United States ask for a city and a zip, Germany for a city,
 * the Netherlands for a zip alone, Monaco for nothing more.
 */
export const LOCATION_TABLE: Readonly<Record<string, LocationCountry>> = {
  US: {
    name: 'United States',
    cities: { austin: 'Austin', boston: 'Boston', 'new-york': 'New York' },
    asksCity: true,
    zips: { '73301': 'austin', '02108': 'boston', '10001': 'new-york' },
  },
  DE: {
    name: 'Germany',
    cities: { berlin: 'Berlin', hamburg: 'Hamburg', muenchen: 'München' },
    asksCity: true,
    zips: {},
  },
  NL: {
    name: 'Netherlands',
    cities: { amsterdam: 'Amsterdam', rotterdam: 'Rotterdam' },
    asksCity: false,
    zips: { '1011': 'amsterdam', '3011': 'rotterdam' },
  },
  MC: { name: 'Monaco', cities: {}, asksCity: false, zips: {}, onlyCity: 'Monaco' },
};
