import { recordMaker } from './record-maker';

/** One ad of the side menu. */
export interface AdItem {
  width: number;
  height: number;
  type: string;
  title: string;
  description: string;
  image: string;
  iframe: string;
  /** Link opened when the ad is tapped. */
  redirect: string;
  _debug_cpc: string;
  redirect_label: string;
}

/** An offer; one without `uid` is no offer. The server declares no defaults for it. */
export interface OfferItem {
  uid?: string;
  title?: string;
  subtitle?: string;
  description?: string;
  imageUrl?: string;
  /** "open_page|<path>[|<parameters as JSON>]", "edit_profile" or "photo_upload". */
  action?: string;
  buttonText?: string;
}

export const makeAdItem = recordMaker<AdItem>({
  defaults: () => ({
    width: 100,
    height: 80,
    type: 'text',
    title: '',
    description: '',
    image: '',
    iframe: '',
    redirect: '',
    _debug_cpc: '',
    redirect_label: '',
  }),
});
