import { recordMaker } from './record-maker';

/** An input the server still needs for a manual location. */
export type LocationWhatToShow = 'country_select' | 'city_select' | 'zip_input';

/** One step of the manual location choice; an empty `whatToShow` means the location is complete. */
export interface LocationHelperData {
  selected_country: string;
  selected_city: string;
  selected_zip: string;
  /** Among "city", "zip", "country". */
  missing?: string[];
  whatToShow?: LocationWhatToShow[];
  /** City key to city name. */
  city_list?: Record<string, string>;
  /** Country code to country name. */
  country_list?: Record<string, string>;
}

export const makeLocationHelperData = recordMaker<LocationHelperData>({
  defaults: () => ({ selected_country: '', selected_city: '', selected_zip: '' }),
});
